/*
 * Children must be one string, which the browser version uses as key.
 */
import type { TextProps } from 'react-native';

export type FitTextProps = Pick<TextProps, 'style' | 'role'> & { children: string };
