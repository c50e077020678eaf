/*
 * Wraps `Select` with a heading, an error line and one of two ways of choosing. `dropdownType`
 * decides which adapter turns the caller's `value` and `onChange` into the `chosen` list and
 * `onChoose` callback that `Select` takes. Nothing is stored here: a press goes out through
 * `onChange`, and the mark moves when the caller passes the new `value` back.
 */
import type { Ref } from 'react';
import {
  type DimensionValue,
  Keyboard,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { bottomRule } from '@/styles/shared';
import { useStyles } from '@/styles/useStyles';
import { Fonts, font, SF, SH, type ThemePalette } from '@/theme';
import { type DropDownOption, Select, type SelectHandle, type SelectOptions } from './Select';
import { StarredTitle } from './StarredTitle';
import { VectorIcon } from './VectorIcon';

// Long enough for the list to have closed, and with it the search line that raised the keyboard.
const KEYBOARD_DISMISS_DELAY_MS = 100;

/**
 * The default when `dropdownType` is left out. `onChange` receives the whole option here, but bare
 * codes in the other variant.
 */
type SingleChoice = {
  dropdownType?: 'Dropdown';
  value?: string;
  onChange?: (option: DropDownOption) => void;
};

type MultipleChoice = {
  dropdownType: 'MultiSelect';
  value?: readonly string[];
  onChange?: (codes: string[]) => void;
  /** When false, a choice replaces the one before it. */
  multiple?: boolean;
  dropdownRef?: Ref<SelectHandle>;
};

type DropDownProps = SelectOptions &
  (SingleChoice | MultipleChoice) & {
    title?: string;
    /**
     * Drawn above `title` if both are given. The heading handed to `Select` is `title`, with this
     * one as the fallback.
     */
    TitleWithStar?: string;
    placeholder?: string;
    searchPlaceholder?: string;
    maxHeight?: number;
    width?: DimensionValue;
    errorMessage?: string;
    dropdownStyle?: StyleProp<ViewStyle>;
    placeholderStyle?: StyleProp<TextStyle>;
    selectedTextStyle?: StyleProp<TextStyle>;
  };

/**
 * Wraps the one value in a list, as `Select` takes a list in both variants. Undefined becomes an
 * empty list, while an empty string still counts as a chosen value.
 */
function singleChoice({ value, onChange }: SingleChoice) {
  return {
    chosen: value === undefined ? [] : [value],
    onFocus: () => Keyboard.dismiss(),
    onChoose(option: DropDownOption) {
      onChange?.(option);
      // The choice is reported at once and the dismissal waits, so the caller's update is not held
      // up by the timer.
      setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_DELAY_MS);
    },
  };
}

/**
 * Works out the next full list of codes and hands it to the caller. With `value` ['a', 'b'],
 * pressing 'b' reports ['a'] and pressing 'c' reports ['a', 'b', 'c'], or ['c'] when `multiple` is
 * false.
 */
function multipleChoice(choice: MultipleChoice & SelectOptions) {
  const { value = [], valueField = 'value', onChange, multiple = true, dropdownRef } = choice;
  return {
    chosen: value,
    multiple,
    ref: dropdownRef,
    onChoose(option: DropDownOption) {
      const code = option[valueField];
      // Removal comes first and ignores `multiple`, so pressing the chosen option in replace mode
      // reports an empty list. Both branches build a new array, which leaves the caller's `value`
      // untouched.
      if (value.includes(code)) onChange?.(value.filter((other) => other !== code));
      else onChange?.(multiple ? [...value, code] : [code]);
    },
  };
}

/** A titled, searchable chooser. The caller stores the choice and passes it back as `value`. */
export function DropDown(props: DropDownProps) {
  const styles = useStyles(DropDownStyle);
  const { title, TitleWithStar } = props;

  return (
    <View>
      <View style={[styles.box, { width: props.width }]}>
        {TitleWithStar ? <StarredTitle title={TitleWithStar} style={styles.title} /> : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Select
          {...(props.dropdownType === 'MultiSelect' ? multipleChoice(props) : singleChoice(props))}
          data={props.data}
          labelField={props.labelField}
          valueField={props.valueField}
          title={title || TitleWithStar}
          placeholder={props.placeholder}
          searchable
          searchPlaceholder={props.searchPlaceholder}
          maxHeight={props.maxHeight}
          icon={<VectorIcon icon="Entypo" name="chevron-down" style={styles.chevron} />}
          style={[styles.field, props.dropdownStyle]}
          placeholderStyle={[styles.placeholder, props.placeholderStyle]}
          selectedTextStyle={[styles.chosenText, props.selectedTextStyle]}
        />
      </View>
      <Text style={styles.error}>{props.errorMessage}</Text>
    </View>
  );
}

/**
 * The error text is rendered even without a message, and its `minHeight` holds the place, so a
 * short message does not push down what follows.
 */
const DropDownStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    box: { ...bottomRule(palette, 1), top: SH(8) },
    title: { ...font(Fonts.Poppins_MediumItalic, SF(14), palette.theme_background), paddingBottom: SH(8) },
    field: { minHeight: SH(30), paddingBottom: SH(5), borderRadius: 200 },
    placeholder: font(Fonts.Poppins_Medium, SF(14), palette.black_text_color),
    chosenText: font(Fonts.Poppins_Regular, SF(15), palette.black_text_color),
    chevron: { fontSize: SF(18), color: palette.black_text_color },
    error: {
      ...font(Fonts.Poppins_Regular, SF(14), palette.red),
      top: SH(8),
      minHeight: SF(21) + SH(6),
      paddingBottom: SH(6),
    },
  });
