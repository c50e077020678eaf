import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { FitTextProps } from './FitText.types';

// Browsers round widths to whole pixels, and a fraction too much already draws an ellipsis.
const ROUNDING_ALLOWANCE = 0.98;

/** Browsers have no `adjustsFontSizeToFit`, so the overflow is measured and the font scaled by it. */
export function FitText(props: FitTextProps) {
  const ref = useRef<Text>(null);
  const fullSize = StyleSheet.flatten(props.style)?.fontSize ?? 14;

  function fit() {
    const element: unknown = ref.current;
    if (!(element instanceof HTMLElement)) return;
    element.style.fontSize = `${fullSize}px`;
    const share = element.clientWidth / element.scrollWidth;
    if (share < 1) element.style.fontSize = `${fullSize * share * ROUNDING_ALLOWANCE}px`;
  }

  // The key makes a new text lay itself out again, even in a box of the same size.
  return <Text key={props.children} {...props} ref={ref} numberOfLines={1} onLayout={fit} />;
}
