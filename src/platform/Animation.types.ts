/*
 * Gives the native and browser players the same props, with parsed Lottie data.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationSource = AnimationObject;

export type AnimationProps = { source: AnimationSource; style?: StyleProp<ViewStyle> };
