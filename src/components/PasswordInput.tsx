/*
 * Draws a label, a boxed text input with an optional eye button, and an error line. It holds no
 * state: the text, whether it is hidden and the eye's glyph all come from the caller, who answers
 * onPress by passing new ones. Props that the signature does not name, such as placeholder and
 * onChangeText, travel in field straight to the TextInput. Without a glyph name there is no eye
 * button.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { row, SELECTION_COLORS } from '@/styles/shared';
import { Colors, Fonts, fieldFont, font, SF, SH } from '@/theme';
import { IconButton } from './IconButton';
import type { GlyphName } from './VectorIcon';

type PasswordInputProps = {
  /**
   * Also names the input to a screen reader; the placeholder does so where this is undefined.
   */
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Besides hiding the text, it words the eye button: true gives "Show password", otherwise "Hide
   * password".
   */
  secureTextEntry?: boolean;
  /** The glyph of the eye button, chosen by the caller to match `secureTextEntry`. */
  name?: GlyphName<'Ionicons'>;
  /**
   * Runs on a press of the eye button. The field stays as it is until the caller changes
   * secureTextEntry.
   */
  onPress?: () => void;
  leftIcon?: ReactNode;
  errorMessage?: string;
  /**
   * Cannot change the label's weight or vertical padding, which kept.label sets after it.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Comes last in its style array, so it can override the input's own font, height and padding.
   */
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Can recolour the box, but its border width, corner radius and horizontal padding are fixed by
   * kept.box.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
};

/** A boxed field with an eye button. It keeps its light colours in dark mode. */
export function PasswordInput({
  label,
  value = '',
  name,
  onPress,
  leftIcon,
  errorMessage,
  titleStyle,
  inputStyle,
  containerStyle,
  inputContainerStyle,
  ...field
}: PasswordInputProps) {
  return (
    <View style={[styles.container, containerStyle, kept.container]}>
      {label ? <Text style={[styles.label, titleStyle, kept.label]}>{label}</Text> : null}
      <View style={[styles.box, inputContainerStyle, kept.box]}>
        {leftIcon}
        <TextInput
          {...field}
          aria-label={label ?? field.placeholder}
          value={value}
          placeholderTextColor={Colors.black_text_color}
          {...SELECTION_COLORS}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="newPassword"
          enablesReturnKeyAutomatically
          style={[styles.text, inputStyle]}
        />
        {name && (
          <IconButton
            label={field.secureTextEntry ? 'Show password' : 'Hide password'}
            icon="Ionicons"
            name={name}
            size={SF(25)}
            color={Colors.theme_background}
            onPress={onPress}
          />
        )}
      </View>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

/**
 * With minWidth 0 the input can shrink below its natural width, which leaves room for the icons
 * beside it in a narrow box.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  label: font(Fonts.Poppins_Medium, SF(17), Colors.gray_text_color),
  box: {
    ...row,
    gap: SH(8),
    borderColor: Colors.light_gray_text_color,
    backgroundColor: Colors.white_text_color,
  },
  text: {
    ...fieldFont(Fonts.Poppins_Medium, SF(15), Colors.black_text_color),
    flex: 1,
    minWidth: 0,
    height: SH(48),
    padding: 0,
    verticalAlign: 'middle',
  },
  error: font(Fonts.Poppins_Regular, SF(12), Colors.red),
});

/** Laid over the caller's styles, so that these values always hold. */
const kept = StyleSheet.create({
  container: { marginBottom: 0 },
  label: { fontWeight: '500', paddingVertical: SH(2) },
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: SH(10) },
});
