import { StyleSheet } from 'react-native';
import { Fonts, font, SF, SH, type ThemePalette } from '@/theme';
import { page, rowApart, sideMargins } from './shared';

export const AddLeadStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    Container: page(palette),
    AddleadTextTitle: {
      ...font(Fonts.Poppins_Bold, SF(23), palette.black_text_color),
      ...sideMargins(),
      width: '100%',
      textAlign: 'center',
    },
    AddleadFormView: { ...sideMargins(), width: '100%', paddingTop: SH(8) },
    PaddingHorizontal: sideMargins(),
    dateRow: { ...rowApart, paddingTop: SH(8), paddingBottom: SH(18) },
    wholeDate: { width: '100%' },
    halfDate: { width: '47%' },
    // Under the scroll view rather than over it: Android scrolls a focused field only as far as its edge.
    AbsoluteButton: {
      ...sideMargins(),
      width: '100%',
      paddingVertical: SH(12),
      backgroundColor: palette.white_text_color,
    },
  });
