/*
 * Shows short success messages at the top of the screen. A caller anywhere passes a text to
 * `showSuccessBanner`, and the mounted `BannerHost` draws it with the layout in `BANNERS`, so the
 * host has to be in the tree for a message to appear.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { raisedSurface, row } from '@/styles/shared';
import { Colors, Fonts, font, SF, SH } from '@/theme';
import { VectorIcon } from './VectorIcon';

const STANDING_TIME_MS = 3000;

const BANNERS: ToastConfig = {
  // Without a text nothing is drawn. A banner that is not visible is also hidden from screen
  // readers.
  success: ({ text1, isVisible }) =>
    text1 ? (
      <View accessible role="alert" aria-hidden={!isVisible} style={styles.banner}>
        <VectorIcon icon="AntDesign" name="checkcircle" size={SF(24)} color={Colors.wageningen_green} />
        <Text style={styles.message}>{text1}</Text>
      </View>
    ) : null,
};

/** Shows a message, already translated, over whichever screen is or comes on top. */
export function showSuccessBanner(message: string): void {
  // The `type` has to match a key of `BANNERS`, which picks the layout.
  Toast.show({ type: 'success', text1: message });
}

/** Draws the banners. There is one, placed after the root stack. */
export function BannerHost() {
  // The inset keeps the banner clear of the status bar: with an inset of 24 it stands at 24 +
  // SH(8).
  const { top } = useSafeAreaInsets();
  return <Toast config={BANNERS} topOffset={top + SH(8)} visibilityTime={STANDING_TIME_MS} />;
}

const styles = StyleSheet.create({
  banner: {
    ...row,
    ...raisedSurface(Colors),
    elevation: 6,
    gap: SH(12),
    width: '92%',
    minHeight: 52,
    padding: SH(14),
  },
  message: { ...font(Fonts.Poppins_Medium, SF(16), Colors.black_text_color), flex: 1 },
});
