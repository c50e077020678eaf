/*
 * Draws a row of touchable symbols and keeps the chosen rating in its own state. The symbols up to
 * the rating take one colour and the rest another.
 */
import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { VectorIcon } from '@/components';
import { Touchable } from '@/components/Touchable';
import { useIsDarkMode } from '@/store/usePalette';
import { row } from '@/styles/shared';
import { Colors } from '@/theme';

type RatingScreenProps = {
  /**
   * Goes straight to VectorIcon as the glyph's name, so a further kind must exist in AntDesign
   * under that name.
   */
  type?: 'star' | 'heart';
  ratingCount?: number;
  ratingColor?: string;
  /** The colour of the symbols beyond the rating. */
  ratingBackgroundColor?: string;
  imageSize?: number;
  /**
   * Read at the first render only, so a later change of this prop doesn't move the rating. Left
   * out, it equals ratingCount, and the row starts fully lit.
   */
  startingValue?: number;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A row of stars that a touch sets. The rating stays inside it. */
export function RatingScreen({
  type = 'star',
  ratingCount = 5,
  ratingColor = Colors.amber_color,
  ratingBackgroundColor = Colors.chinese_silver,
  imageSize = 36,
  startingValue = ratingCount,
  isDisabled = false,
  style,
}: RatingScreenProps) {
  const [rating, setRating] = useState(startingValue);
  const tint = useIsDarkMode() ? 'black' : undefined;
  // Counts from 1, so the rating is the number of lit symbols. With a count of 5 and a rating of
  // 3, the values 1 to 3 are lit, but only 3 is checked, as a radio group expects.
  const values = Array.from({ length: ratingCount }, (_, index) => index + 1);

  return (
    <View role="radiogroup" style={[row, { gap: 8, backgroundColor: tint }, style]}>
      {values.map((value) => (
        <Touchable
          key={value}
          role="radio"
          aria-label={`Rate ${value}`}
          aria-checked={value === rating}
          disabled={isDisabled}
          hitSlop={4}
          onPress={() => setRating(value)}
        >
          <VectorIcon
            icon="AntDesign"
            name={type}
            size={imageSize}
            color={value <= rating ? ratingColor : ratingBackgroundColor}
          />
        </Touchable>
      ))}
    </View>
  );
}
