/*
 * Lets the user pick one of four languages and applies the choice only on confirming. A touch on
 * an option changes the local selection, which moves the filled mark. The Confirm button then
 * hands that selection to changeLanguage and opens the first login page.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Button, Spacing, VectorIcon } from '@/components';
import { Touchable } from '@/components/Touchable';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { LanguageStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { Colors, SF, SH } from '@/theme';
import { changeLanguage, type LanguageCode } from '@/translations';
import type { TextKey } from '@/translations/keys';
import { WavePage } from './WavePage';

/**
 * The id is what changeLanguage takes. The title is a translation key, not the text shown.
 */
type LanguageOption = { id: LanguageCode; title: TextKey; icon: ReactNode; iconActive: ReactNode };

/**
 * Created once, as the module loads, and shared by the four options, which React allows for
 * elements. Size and colour are therefore fixed from then on.
 */
const MARKS = {
  icon: <VectorIcon icon="AntDesign" name="checkcircleo" size={SF(25)} color={Colors.theme_background} />,
  iconActive: (
    <VectorIcon icon="AntDesign" name="checkcircle" size={SF(25)} color={Colors.theme_background} />
  ),
};

/**
 * The ids must match LanguageCode to the letter, capitals included, so 'ara', 'Spa' and 'Fr' can't
 * be respelt here alone.
 */
const LANGUAGES: readonly LanguageOption[] = [
  { id: 'en', title: 'lang_eng', ...MARKS },
  { id: 'ara', title: 'lang_ara', ...MARKS },
  { id: 'Spa', title: 'lang_Spa', ...MARKS },
  { id: 'Fr', title: 'lang_Fr', ...MARKS },
];

export function LanguageScreen() {
  const styles = useStyles(LanguageStyle);
  const { t } = useTranslation();
  // Holds one id and not a flag for each option, so two can't be checked at once. It starts at
  // 'en', so confirm has a value to pass even if no option was touched.
  const [selection, setSelection] = useState<LanguageCode>('en');

  function confirm() {
    changeLanguage(selection);
    openScreen(RouteName.LOGINFIRSTSCREEN);
  }

  return (
    <WavePage
      styles={styles}
      heading={[t('Your'), t('Langauge')]}
      secondLineStyle={styles.Password}
      gap={SH(200)}
    >
      <View role="radiogroup" style={[styles.MainPadding, styles.grid]}>
        {LANGUAGES.map(({ id, title, icon, iconActive }) => (
          <View key={id} style={styles.LanguageMainBoxView}>
            <Touchable
              role="radio"
              aria-checked={id === selection}
              onPress={() => setSelection(id)}
              style={styles.BoxView}
            >
              {id === selection ? iconActive : icon}
              <Spacing space={SH(10)} />
              <Text style={styles.text}>{t(title)}</Text>
            </Touchable>
          </View>
        ))}
      </View>
      <View style={[styles.MainPadding, styles.confirm]}>
        <Button title={t('Confirm')} onPress={confirm} />
      </View>
      <Spacing space={SH(50)} />
    </WavePage>
  );
}
