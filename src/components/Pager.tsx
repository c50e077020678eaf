/*
 * Draws the slides side by side in one strip and moves that strip sideways behind a clipping
 * frame. The animated position decides what is seen, while activeIndex is the slide last settled
 * on. A drag changes the position alone; its end goes through goToSlide, which sets both, and a
 * parent reaches the same function through the ref. Pagination is redrawn from activeIndex, so it
 * changes when a drag ends and not during it.
 */
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';
import { HAS_NATIVE_DRIVER } from '@/platform/nativeDriver';

const DRAG_START_DISTANCE = 10;
const TURNING_SHARE_OF_WIDTH = 0.2;
const FLICK_SPEED = 0.4;

export type PagerHandle = { goToSlide: (index: number) => void };

type PagerProps<Slide> = {
  slides: readonly Slide[];
  renderItem: (slide: Slide, index: number) => ReactNode;
  renderPagination: (activeIndex: number) => ReactNode;
  ref?: Ref<PagerHandle>;
};

/** Pages sideways, one slide at a time. Unlike a paging scroll view, it can be dragged with a mouse too. */
export function Pager<Slide extends { key: string }>({
  slides,
  renderItem,
  renderPagination,
  ref,
}: PagerProps<Slide>) {
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  /** Counted in slides, so that it survives a change of the window's width. */
  const [position] = useState(() => new Animated.Value(0));

  const withinSlides = (value: number) => Math.min(Math.max(value, 0), slides.length - 1);

  function goToSlide(index: number) {
    setActiveIndex(withinSlides(index));
    Animated.timing(position, {
      toValue: withinSlides(index),
      duration: 220,
      useNativeDriver: HAS_NATIVE_DRIVER,
    }).start();
  }

  useImperativeHandle(ref, () => ({ goToSlide }));

  // Made anew at each draw, which is safe because a drag causes none until it ends.
  const { panHandlers } = PanResponder.create({
    // Taps and vertical scrolls stay with the views inside: with dx 12 and dy 15 the drag is not
    // claimed, with dx 12 and dy 5 it is.
    onMoveShouldSetPanResponder: (_, { dx, dy }) =>
      Math.abs(dx) > Math.max(DRAG_START_DISTANCE, Math.abs(dy)),
    // A drag to the left has a negative dx and raises the position: from slide 1 in a window 400
    // wide, dx -100 gives 1.25. The clamp stops the strip at the first and last slide.
    onPanResponderMove: (_, { dx }) => position.setValue(withinSlides(activeIndex - dx / width)),
    onPanResponderRelease: (_, { dx, vx }) => {
      // At a width of 400 a drag of more than 80 turns the slide, and a fast flick does so over a
      // shorter way.
      const turns = Math.abs(dx) > width * TURNING_SHARE_OF_WIDTH || Math.abs(vx) > FLICK_SPEED;
      goToSlide(turns ? activeIndex - Math.sign(dx) : activeIndex);
    },
    // Another view may take the gesture over; without this the strip would stay between two
    // slides.
    onPanResponderTerminate: () => goToSlide(activeIndex),
  });

  // The range extends beyond its two points, so position 2 gives twice the negative width.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });

  return (
    <View style={styles.frame} {...panHandlers}>
      <Animated.View style={[styles.strip, { width: width * slides.length, transform: [{ translateX }] }]}>
        {slides.map((slide, index) => (
          <View key={slide.key} aria-hidden={index !== activeIndex} style={{ width }}>
            {renderItem(slide, index)}
          </View>
        ))}
      </Animated.View>
      {renderPagination(activeIndex)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  strip: { flex: 1, flexDirection: 'row' },
});
