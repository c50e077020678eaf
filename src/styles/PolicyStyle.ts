/*
 * Styles a page of titled text sections. The gap is 10 under a title and 20 under a text, so a
 * title stays close to the text it heads.
 */
import { StyleSheet } from 'react-native';
import { Fonts, font, SF, SH, type ThemePalette } from '@/theme';
import { page, sideMargins } from './shared';

export const PolicyStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    container: { ...page(palette), paddingTop: SH(20) },
    content: sideMargins(),
    sectionTitle: { ...font(Fonts.Poppins_Bold, SF(20), palette.black_text_color), marginBottom: 10 },
    text: {
      ...font(Fonts.Poppins_Medium, SF(15), palette.gray_text_color),
      lineHeight: 22,
      marginBottom: 20,
    },
  });
