import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationProps } from './Animation.types';
import { debugLog } from './debugLog';

/** The browser's player is large, so it is fetched only when an animation is shown. */
export function Animation({ source, style }: AnimationProps) {
  const ref = useRef<View>(null);

  useEffect(() => {
    let animation: AnimationItem | undefined;
    let isShown = true;

    import('lottie-web/build/player/lottie_light')
      .then(({ default: player }) => {
        const container: unknown = ref.current;
        if (!isShown || !(container instanceof HTMLElement)) return;
        // The player writes into the data that it is given.
        const animationData = structuredClone(source);
        animation = player.loadAnimation({ container, animationData, autoplay: true, loop: true });
      })
      .catch(debugLog);

    return () => {
      isShown = false;
      animation?.destroy();
    };
  }, [source]);

  return <View ref={ref} style={style} />;
}
