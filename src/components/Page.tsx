import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext, HeaderShownContext } from '@react-navigation/elements';
import { type ReactNode, use } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/theme';

/** Android draws edge to edge and ignores the status bar's colour, so the colour is drawn behind it. */
export function StatusStrip() {
  const { top } = useSafeAreaInsets();
  return <View testID="status-strip" style={{ height: top, backgroundColor: Colors.theme_background }} />;
}

/** The root of every screen. It keeps its content clear of the system bars and of the keyboard. */
export function Page({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const hasTitleBar = use(HeaderShownContext);
  const titleBarHeight = use(HeaderHeightContext) ?? 0;
  const hasTabBar = use(BottomTabBarHeightContext) !== undefined;
  const insets = useSafeAreaInsets();
  const bottomInset = hasTabBar ? 0 : insets.bottom;
  const { backgroundColor } = StyleSheet.flatten(style);

  return (
    <KeyboardAvoidingView
      testID="page-frame"
      behavior="padding"
      // The keyboard covers the bottom inset, which is kept clear already.
      keyboardVerticalOffset={titleBarHeight - bottomInset}
      style={[styles.fill, { backgroundColor }]}
    >
      {!hasTitleBar && <StatusStrip />}
      <View testID="page" style={[style, { marginBottom: bottomInset }]}>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

/** The scrolling part of a page. Its buttons answer the first touch, also while the keyboard is up. */
export function PageScroll({ contentContainerStyle, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
