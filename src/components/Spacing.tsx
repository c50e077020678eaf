/*
 * Draws a view with one fixed dimension, the width if horizontal is set and the height otherwise,
 * transparent unless a colour is given.
 */
import { View } from 'react-native';
import { SH } from '@/theme';

type SpacingProps = { space?: number; horizontal?: boolean; backgroundColor?: string };

/** An empty gap. */
export function Spacing({ space = SH(10), horizontal = false, backgroundColor }: SpacingProps) {
  return (
    <View
      style={{ [horizontal ? 'width' : 'height']: space, backgroundColor: backgroundColor || 'transparent' }}
    />
  );
}
