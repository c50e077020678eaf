import { StyleSheet, Text } from 'react-native';
import type { FitTextProps } from './FitText.types';

/** One line of text that shrinks until it fits, for places where a translation may be too long. */
export function FitText({ style, ...props }: FitTextProps) {
  // A set line height does not shrink with the font, so a box a pixel too low would shrink it to nothing.
  const { lineHeight, ...look } = StyleSheet.flatten(style) ?? {};
  const line = { minHeight: lineHeight, textAlignVertical: 'center' } as const;

  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit style={[line, look]} />;
}
