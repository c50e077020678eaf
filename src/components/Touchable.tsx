import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type TouchableProps = Omit<PressableProps, 'style' | 'onPress'> & {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

const PRESSED = { opacity: 0.7 };

/** A touch area that dims while it is pressed. A button, unless it is given another role. */
export function Touchable({ style, onPress, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && PRESSED]}
      {...props}
    />
  );
}
