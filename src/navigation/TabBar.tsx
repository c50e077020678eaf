/*
 * Draws the tabs in a row and slides a marker along the top edge to the focused one. A press asks
 * the navigator to change tab; the new state.index comes back as a prop, recolours the tabs and
 * starts the animation. The bar also reports its measured height, which a custom bar must do for
 * the library's height hook to know it.
 */
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { use, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { HAS_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { centered } from '@/styles/shared';
import { useStyles } from '@/styles/useStyles';
import { Colors, Fonts, font, hexToRgba, SF, SH, type ThemePalette } from '@/theme';

/**
 * The tab icons are SF(20) or 19 high, so the larger of the two gives a box that holds either and
 * keeps the labels level.
 */
const ICON_HEIGHT = Math.max(SF(20), 19);
const MARKER_WIDTH = 40;

/** The bottom tab bar, with a marker that slides to the focused tab. */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const styles = useStyles(TabBarStyle);
  // Undefined when no navigator provides the context, hence the optional call in onLayout.
  const reportHeight = use(BottomTabBarHeightCallbackContext);
  const tabWidth = useWindowDimensions().width / state.routes.length;
  // The initializer runs once, so one value lives through all renders. It starts at the current
  // index, which puts the marker in place without a slide on first showing.
  const [position] = useState(() => new Animated.Value(state.index));

  // Starting a new animation on the same value stops the one in progress, so a quick second press
  // slides on from where the marker is.
  useEffect(() => {
    Animated.timing(position, {
      toValue: state.index,
      duration: 200,
      useNativeDriver: HAS_NATIVE_DRIVER,
    }).start();
  }, [position, state.index]);

  // Centres the marker in its tab: a window 360 wide with four tabs gives 90 per tab, and (90 -
  // 40) / 2 = 25.
  const markerStart = (tabWidth - MARKER_WIDTH) / 2;
  // Two points are enough because interpolation extends past its range by default: at index 3 the
  // marker stands at 25 + 3 * 90 = 295.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [markerStart, markerStart + tabWidth],
  });

  return (
    <View
      role="tablist"
      testID="tab-bar"
      onLayout={({ nativeEvent }) => reportHeight?.(nativeEvent.layout.height)}
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      {state.routes.map(({ key, name }, index) => {
        const { title, tabBarIcon } = descriptors[key]?.options ?? {};
        const focused = index === state.index;
        const color = focused ? Colors.theme_background : 'gray';

        return (
          <Touchable
            key={key}
            role="tab"
            aria-selected={focused}
            onPress={() => navigation.navigate(name)}
            style={styles.tab}
          >
            <View style={styles.icon}>{tabBarIcon?.({ focused, color, size: ICON_HEIGHT })}</View>
            <Text numberOfLines={1} maxFontSizeMultiplier={1.2} style={[styles.label, { color }]}>
              {title}
            </Text>
          </Touchable>
        );
      })}
      <Animated.View style={[styles.marker, { transform: [{ translateX }] }]} />
    </View>
  );
}

/**
 * The marker's top of -1 lays it over the bar's one-pixel top border.
 */
const TabBarStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      borderTopWidth: 1,
      borderTopColor: hexToRgba(palette.gray_text_color, 0.25),
      backgroundColor: palette.white_text_color,
    },
    tab: { ...centered, flex: 1, height: SH(50) },
    icon: { ...centered, height: ICON_HEIGHT, marginTop: SH(5) },
    label: font(Fonts.Poppins_Medium, SF(12), 'gray'),
    marker: {
      position: 'absolute',
      top: -1,
      left: 0,
      width: MARKER_WIDTH,
      height: 3,
      borderRadius: 2,
      backgroundColor: palette.theme_background,
    },
  });
