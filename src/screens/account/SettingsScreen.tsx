/*
 * Draws three fixed rows, each with an icon, a translated title and an arrow. The rows are plain
 * Views mapped from ENTRIES, with no state behind them.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Spacing, VectorIcon } from '@/components';
import { Page } from '@/components/Page';
import { SettingsScreenStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { Colors } from '@/theme';

/**
 * The glyph is an AntDesign name. The title is both the translation key and the React key, so two
 * rows can't share one.
 */
const ENTRIES = [
  { glyph: 'notification', title: 'Notification_Setting' },
  { glyph: 'lock1', title: 'Password_manager' },
  { glyph: 'deleteuser', title: 'Delete_account' },
] as const;

/** Serves as the fourth tab and as a root screen. Its rows lead nowhere. */
export function SettingsScreen() {
  const styles = useStyles(SettingsScreenStyle);
  const { t } = useTranslation();

  // Page holds the rows without a PageScroll, unlike the longer pages. That suits three short
  // rows, but a list that grows past the window's height would need one.
  return (
    <Page style={styles.container}>
      <Spacing space={20} />
      <View style={styles.PaddingHorizontal}>
        {ENTRIES.map(({ glyph, title }) => (
          <View key={title} style={styles.task}>
            <View style={styles.taskRow}>
              <VectorIcon icon="AntDesign" name={glyph} size={25} color={Colors.theme_background} />
              <View style={styles.taskTitleView}>
                <Text style={styles.taskTitle}>{t(title)}</Text>
              </View>
            </View>
            <View style={styles.taskDetails}>
              <VectorIcon icon="AntDesign" name="right" size={20} color={Colors.theme_background} />
            </View>
          </View>
        ))}
      </View>
    </Page>
  );
}
