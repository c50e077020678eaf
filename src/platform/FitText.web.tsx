import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { FitTextProps } from './FitText.types';

const SMALLEST_SIZE = 8;
const SHRINK_STEP = 0.97;

/** Not `scrollWidth`, which is rounded: a fraction of a pixel too much already draws an ellipsis. */
function overflows(element: HTMLElement): boolean {
  const content = document.createRange();
  content.selectNodeContents(element);
  return content.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.01;
}

/** Browsers have no `adjustsFontSizeToFit`, so the font is made smaller until the text is measured to fit. */
export function FitText(props: FitTextProps) {
  const ref = useRef<Text>(null);
  const fullSize = StyleSheet.flatten(props.style)?.fontSize ?? 14;

  function fit() {
    const element: unknown = ref.current;
    if (!(element instanceof HTMLElement)) return;
    for (let size = fullSize; size >= SMALLEST_SIZE; size *= SHRINK_STEP) {
      element.style.fontSize = `${size}px`;
      if (!overflows(element)) return;
    }
  }

  // The key makes a new text lay itself out again, even in a box of the same size.
  return <Text key={props.children} {...props} ref={ref} numberOfLines={1} onLayout={fit} />;
}
