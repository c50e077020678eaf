import { Text, View } from 'react-native';
import { usePalette } from '@/store/usePalette';
import { Fonts, font, SF } from '@/theme';

/** The smallest widget: a starting point for a new one. */
export function Demo() {
  const palette = usePalette();

  return (
    <View>
      <Text style={font(Fonts.Poppins_Regular, SF(15), palette.black_text_color)}>Hello</Text>
    </View>
  );
}
