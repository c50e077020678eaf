import type { StyleProp, ViewStyle } from 'react-native';
import { Touchable } from './Touchable';
import { type Glyph, VectorIcon } from './VectorIcon';

const TOUCH_TARGET = 48;

type IconButtonProps = Glyph & {
  /** What a screen reader says, as there is no text to read. */
  label: string;
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A glyph that can be pressed, without fill or border. */
export function IconButton({ label, size = 24, style, onPress, ...glyph }: IconButtonProps) {
  return (
    <Touchable
      aria-label={label}
      hitSlop={Math.max(0, (TOUCH_TARGET - size) / 2)}
      style={style}
      onPress={onPress}
    >
      <VectorIcon {...glyph} size={size} />
    </Touchable>
  );
}
