/*
 * Styles a list of settings as ruled rows. `taskRow` grows to fill the row, so `taskDetails` sits
 * at the right edge at its natural width, and `taskTitleView` does the same for the title within
 * it.
 */
import { StyleSheet } from 'react-native';
import { Fonts, font, SF, SH, type ThemePalette } from '@/theme';
import { bottomRule, page, row, rowApart, sideMargins } from './shared';

export const SettingsScreenStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    container: page(palette),
    PaddingHorizontal: sideMargins(),
    task: {
      ...rowApart,
      ...bottomRule(palette, SH(0.5)),
      width: '100%',
      paddingBottom: SH(20),
      marginBottom: SH(20),
    },
    taskRow: { ...row, flex: 1 },
    taskTitleView: { flex: 1, marginLeft: SH(15) },
    taskTitle: font(Fonts.Poppins_Medium, SF(18), palette.black_text_color),
    taskDetails: row,
  });
