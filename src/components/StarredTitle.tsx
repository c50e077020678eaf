import { type StyleProp, Text, type TextStyle } from 'react-native';
import { Colors } from '@/theme';

/** The title of a required field: its text, a blank and a red star. */
export function StarredTitle({ title, style }: { title: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {title} <Text style={{ color: Colors.red }}>*</Text>
    </Text>
  );
}
