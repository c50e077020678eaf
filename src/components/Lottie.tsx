/*
 * Centres an animation in a full-width row; without a `source` the row stays but is empty.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Animation } from '@/platform/Animation';
import type { AnimationSource } from '@/platform/Animation.types';
import { SH, SW } from '@/theme';

type LottieProps = {
  source?: AnimationSource;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  centerlottw?: StyleProp<ViewStyle>;
};

/** A looping animation, centred in a row of its own. */
export function Lottie({ source, Lottiewidthstyle, centerlottw }: LottieProps) {
  return (
    <View style={[styles.row, centerlottw]}>
      {source && <Animation source={source} style={[styles.animation, Lottiewidthstyle]} />}
    </View>
  );
}

/**
 * Defaults for both parts. The caller's styles come later in each style array, so
 * `Lottiewidthstyle` can replace the size and `centerlottw` the alignment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  animation: { width: SW(300), height: SH(300) },
});
