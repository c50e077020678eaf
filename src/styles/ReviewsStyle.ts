/*
 * Styles a feedback page: a header with a round picture, name and rating, then cards that hold a
 * question and a row of selectable options.
 */
import { StyleSheet } from 'react-native';
import { Fonts, font, SF, SH, type ThemePalette } from '@/theme';
import { page, row, shadow, sideMargins, square } from './shared';

/**
 * `selectedOption` and `selectedoptionText` hold nothing but a colour, so they must be laid over
 * `option` and `optionText`, and come after them. The header passes its own shadow values, while
 * `feedback` takes the defaults: 4 down, radius 8, opacity 0.2. The picture's radius of 40 is half
 * its side of 80, which makes it a circle.
 */
export const ReviewsStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    container: page(palette),
    header: {
      ...sideMargins(),
      ...shadow('#000000', { down: 2, opacity: 0.1, radius: 2 }),
      alignItems: 'center',
      paddingBottom: 20,
      backgroundColor: palette.white_text_color,
    },
    profilePicture: { ...square(80), borderRadius: 40, marginBottom: 10 },
    name: { ...font(Fonts.Poppins_Bold, SF(22), palette.theme_background), marginBottom: 5 },
    rating: { ...row, marginTop: 10 },
    feedback: {
      ...shadow('#000000'),
      marginHorizontal: SH(20),
      marginBottom: SH(20),
      padding: SH(16),
      borderRadius: SH(10),
      backgroundColor: palette.white_text_color,
    },
    question: { ...font(Fonts.Poppins_Medium, SF(18), palette.black_text_color), marginBottom: 10 },
    options: { ...row, justifyContent: 'space-around', gap: 4, marginBottom: 20 },
    option: {
      paddingHorizontal: SH(20),
      paddingVertical: SH(7),
      borderRadius: SH(20),
      borderWidth: 1,
      borderColor: '#CCCCCC',
      backgroundColor: palette.white_text_color,
    },
    selectedOption: { borderColor: palette.theme_background },
    optionText: font(Fonts.Poppins_Medium, SF(16), palette.black_text_color),
    selectedoptionText: { color: palette.theme_background },
  });
