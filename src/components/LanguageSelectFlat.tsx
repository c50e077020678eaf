/*
 * Draws a language's name with a radio glyph, and on a press asks for that language and tells the
 * parent through optional callbacks. The row holds no state: the parent passes the marked position
 * in `IconChange` and learns the new one through `SetIconChange`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { bottomRule, rowApart } from '@/styles/shared';
import { Colors, Fonts, font, SF, SH } from '@/theme';
import { changeLanguage } from '@/translations';
import type { TextKey } from '@/translations/keys';
import type { DropDownOption } from './Select';
import { Touchable } from './Touchable';
import { VectorIcon } from './VectorIcon';

type LanguageSelectFlatProps = {
  /** The key of the language's name, and the language's code. */
  item: DropDownOption & { label: TextKey };
  /**
   * Compared with `IconChange` to decide the mark, so both must count the same list from the same
   * start. Without `IconChange` the row is unmarked.
   */
  index: number;
  /** The position of the marked row. */
  IconChange?: number;
  SetIconChange?: (index: number) => void;
  setSelectLanguage?: (code: string) => void;
  setIsFocus?: (isFocus: boolean) => void;
  /** Called once the switch has succeeded. */
  setLanguage?: (code: string) => void;
  onPress?: () => void;
};

/** One row of a language list. A press switches to its language. */
export function LanguageSelectFlat({
  item,
  index,
  IconChange,
  SetIconChange,
  setSelectLanguage,
  setIsFocus,
  setLanguage,
  onPress,
}: LanguageSelectFlatProps) {
  const { t } = useTranslation();
  const isMarked = IconChange === index;

  function choose() {
    setSelectLanguage?.(item.value);
    // The switch is asynchronous, and the callbacks below run without waiting for it.
    // `setLanguage` is held back until it resolves, and is skipped if the result is false.
    changeLanguage(item.value).then((hasChanged) => hasChanged && setLanguage?.(item.value));
    setIsFocus?.(false);
    SetIconChange?.(index);
    onPress?.();
  }

  return (
    <Touchable role="radio" aria-checked={isMarked} onPress={choose} style={LanguageStyles.LanguageMinView}>
      <Text style={LanguageStyles.TextStyle}>{t(item.label)}</Text>
      <VectorIcon
        icon="Fontisto"
        name={isMarked ? 'radio-btn-active' : 'radio-btn-passive'}
        size={SF(25)}
        color={Colors.theme_background}
      />
    </Touchable>
  );
}

/**
 * Built from the fixed `Colors`, so the row looks the same in both modes.
 */
const LanguageStyles = StyleSheet.create({
  LanguageMinView: {
    ...rowApart,
    ...bottomRule(Colors, 1),
    padding: SH(15),
    backgroundColor: Colors.white_text_color,
  },
  TextStyle: font(Fonts.Poppins_Medium, SF(17), Colors.black_text_color),
});
