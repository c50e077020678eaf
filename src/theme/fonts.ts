import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import type { TextStyle } from 'react-native';

export const Fonts = {
  Poppins_Regular: 'Poppins-Regular',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_Bold: 'Poppins-Bold',
  Poppins_Italic: 'Poppins-Italic',
  Poppins_MediumItalic: 'Poppins-MediumItalic',
  Poppins_BoldItalic: 'Poppins-BoldItalic',
} as const;

type FontFamily = (typeof Fonts)[keyof typeof Fonts];

export const FONT_FILES: Record<FontFamily, number> = {
  [Fonts.Poppins_Regular]: Poppins_400Regular,
  [Fonts.Poppins_Medium]: Poppins_500Medium,
  [Fonts.Poppins_Bold]: Poppins_700Bold,
  [Fonts.Poppins_Italic]: Poppins_400Regular_Italic,
  [Fonts.Poppins_MediumItalic]: Poppins_500Medium_Italic,
  [Fonts.Poppins_BoldItalic]: Poppins_700Bold_Italic,
};

/**
 * The style of typed text. It takes a face and never a weight, because Android swaps a bold Poppins
 * for the system font, and it insists on a colour, because the default follows the phone's theme.
 */
export function fieldFont(fontFamily: FontFamily, fontSize: number, color: string) {
  return { fontFamily, fontSize, color, textAlign: 'left', includeFontPadding: false } satisfies TextStyle;
}

/** The style of a text. The set line height keeps Arabic, drawn in a fall-back font, as tall as the rest. */
export function font(fontFamily: FontFamily, fontSize: number, color: string) {
  return { ...fieldFont(fontFamily, fontSize, color), lineHeight: fontSize * 1.5 } satisfies TextStyle;
}
