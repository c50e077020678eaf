import LottieView from 'lottie-react-native';
import type { AnimationProps } from './Animation.types';

/** Plays a Lottie animation at once and without end. */
export function Animation({ source, style }: AnimationProps) {
  return <LottieView source={source} style={style} autoPlay loop renderMode="SOFTWARE" />;
}
