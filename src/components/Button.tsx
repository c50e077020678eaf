/*
 * Draws a full-width button whose colours come from the current palette. The layers are stacked in
 * order: an optional gradient over the background, then an optional icon and the label side by
 * side. The caller's styles are applied last.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { row } from '@/styles/shared';
import { useStyles } from '@/styles/useStyles';
import { Fonts, font, SF, SH, type ThemePalette } from '@/theme';
import { Touchable } from './Touchable';

type ButtonProps = {
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the default fill, so a `style` given here replaces it, and the gradient then no
   * longer covers the button by itself.
   */
  linearGradientProps?: LinearGradientProps;
};

/** The action button, in the brand colour. */
export function Button({
  title,
  onPress,
  buttonStyle,
  buttonTextStyle,
  icon,
  iconContainerStyle,
  linearGradientProps,
}: ButtonProps) {
  const styles = useStyles(ButtonStyle);

  return (
    <Touchable onPress={onPress} style={[styles.body, buttonStyle]}>
      {linearGradientProps && <LinearGradient style={StyleSheet.absoluteFill} {...linearGradientProps} />}
      {icon ? <View style={iconContainerStyle}>{icon}</View> : null}
      <Text style={[styles.label, buttonTextStyle]}>{title}</Text>
    </Touchable>
  );
}

/**
 * The minimum height scales with the screen but stays at 40 or more: if SH(46) came to 36, 40
 * would be used. `overflow` cuts the gradient off at the rounded corners.
 */
const ButtonStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    body: {
      ...row,
      justifyContent: 'center',
      gap: SH(8),
      width: '100%',
      minHeight: Math.max(SH(46), 40),
      paddingHorizontal: SH(8),
      overflow: 'hidden',
      borderRadius: 8,
      backgroundColor: palette.theme_background,
    },
    label: {
      ...font(Fonts.Poppins_Medium, SF(17), palette.white_text_color),
      flexShrink: 1,
      textAlign: 'center',
    },
  });
