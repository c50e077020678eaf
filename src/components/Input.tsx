/*
 * Builds a text field from an optional heading, a row with icons around the native input, and an
 * error line. Settings arrive as plain props or inside `inputprops`. The two are merged first,
 * then split into those handled here and those handed on to `TextInput`. The text itself is not
 * stored: `value` comes in and `onChangeText` goes out.
 */
import { type ReactNode, useMemo } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { usePalette } from '@/store/usePalette';
import { bottomRule, row, SELECTION_COLORS } from '@/styles/shared';
import { type BasePalette, Colors, Fonts, fieldFont, font, SF, SH } from '@/theme';
import { StarredTitle } from './StarredTitle';

/**
 * Named one by one so that callers can set these directly. Other native props have to come through
 * `inputprops`.
 */
type PassedOn = Pick<
  TextInputProps,
  | 'placeholder'
  | 'value'
  | 'onChangeText'
  | 'secureTextEntry'
  | 'multiline'
  | 'numberOfLines'
  | 'maxLength'
  | 'editable'
  | 'autoFocus'
>;

type Settings = PassedOn & {
  title?: string;
  required?: boolean;
  TitleWithStar?: string;
  /**
   * Called without the native event, as is `onBlur`.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * An empty string counts as not set and gives the default keyboard.
   */
  inputType?: KeyboardTypeOptions | '';
  /**
   * Blocks typing as `editable={false}` does, but also dims the row to half opacity and reports
   * the state to screen readers.
   */
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

type InputProps = Settings & {
  titleStyle?: StyleProp<TextStyle>;
  onEndEditing?: TextInputProps['onEndEditing'];
  /** Replaces any of the `Settings` and adds to them. It reaches neither `onEndEditing` nor an inner style. */
  inputprops?: Settings & Omit<TextInputProps, keyof Settings>;
  /** The palette of the page under the field, where that page does not follow the mode. */
  pagePalette?: BasePalette;
};

/** A labelled text field with an underline. The caller owns the text. */
export function Input({ titleStyle, onEndEditing, inputprops, pagePalette, ...settings }: InputProps) {
  // `inputprops` is spread last and so wins over a plain prop of the same name. A key that is
  // present but undefined wins too and then gets the default: a `title` of 'Name' with
  // `inputprops` of { title: undefined } ends up as ''. What is left in `passedOn` is spread over
  // the input's own props, so `inputprops` can replace, for instance, the placeholder colour.
  const {
    title = '',
    required = false,
    TitleWithStar,
    value = '',
    onFocus,
    onBlur,
    inputType,
    multiline = false,
    numberOfLines,
    editable = true,
    disabled = false,
    leftIcon,
    rightIcon,
    errorMessage = '',
    containerStyle,
    ...passedOn
  } = { ...settings, ...inputprops };
  const modePalette = usePalette();
  // Without `pagePalette` the text follows the mode. On a page that keeps its colours in both
  // modes, that could leave the text without contrast.
  const textColor = (pagePalette ?? modePalette).black_text_color;
  // Keyed on the colour string rather than the palette object, so the style sheet is rebuilt when
  // the colour differs, not when an equal palette arrives as a new object.
  const styles = useMemo(() => InputStyle(textColor), [textColor]);
  // The star is for the eye: 'Name' is shown as 'Name*', while the input's `aria-label` uses the
  // bare title.
  const label = required ? `${title}*` : title;

  return (
    <View style={[styles.container, containerStyle]}>
      {TitleWithStar ? <StarredTitle title={TitleWithStar} style={styles.starredTitle} /> : null}
      {label ? <Text style={[styles.label, titleStyle]}>{label}</Text> : null}
      <View style={[styles.box, multiline ? styles.tallBox : styles.oneLineBox, disabled && styles.disabled]}>
        {leftIcon}
        <TextInput
          aria-label={title || passedOn.placeholder}
          aria-disabled={disabled}
          value={value}
          editable={editable && !disabled}
          keyboardType={inputType || 'default'}
          multiline={multiline}
          // Android would lay a one-line field out this many lines high, and hide its text.
          numberOfLines={multiline ? numberOfLines : undefined}
          onFocus={() => onFocus?.()}
          onBlur={() => onBlur?.()}
          placeholderTextColor="#A9A9A9"
          {...SELECTION_COLORS}
          {...passedOn}
          onEndEditing={onEndEditing}
          style={[
            styles.text,
            multiline && { minHeight: (numberOfLines ?? 1) * SF(21), verticalAlign: 'top' },
          ]}
        />
        {rightIcon}
      </View>
      <Text style={styles.error}>{errorMessage}</Text>
    </View>
  );
}

/**
 * A multi-line field grows from its `minHeight`, so 4 lines ask for at least 4 * SF(21). The error
 * line has a fixed height of 10 with or without a message, which keeps the form from jumping.
 */
const InputStyle = (textColor: string) =>
  StyleSheet.create({
    container: { width: '100%' },
    starredTitle: font(Fonts.Poppins_MediumItalic, SF(14), textColor),
    label: { ...font(Fonts.Poppins_Regular, SF(15), textColor), width: '100%' },
    box: { ...row, ...bottomRule(Colors, 1), gap: SH(8), width: '100%' },
    oneLineBox: { height: SH(36) },
    tallBox: { minHeight: SH(36), paddingVertical: SH(7) },
    disabled: { opacity: 0.5 },
    text: {
      ...fieldFont(Fonts.Poppins_Medium, SF(14), textColor),
      flex: 1,
      alignSelf: 'stretch',
      minWidth: 0,
      padding: 0,
    },
    error: { ...fieldFont(Fonts.Poppins_Regular, 9, Colors.red), height: 10, lineHeight: 10 },
  });
