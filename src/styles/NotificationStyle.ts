/*
 * Styles a page of notifications grouped in sections, each item a row with a line beneath it.
 */
import { StyleSheet } from 'react-native';
import { Fonts, font, SF, SH, type ThemePalette } from '@/theme';
import { bottomRule, page, row, sideMargins } from './shared';

/**
 * `textContainer` takes the width left over in the row, which keeps `time` at the far edge. The
 * size and grey of `time` are fixed, unlike the other texts here.
 */
export const NotificationStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    container: { ...page(palette), ...sideMargins() },
    section: { marginBottom: SH(20) },
    sectionHeader: { ...font(Fonts.Poppins_Bold, SF(20), palette.black_text_color), marginBottom: SH(10) },
    notificationItem: { ...row, ...bottomRule(palette, 1), paddingVertical: SH(15) },
    textContainer: { flex: 1, marginLeft: SH(10) },
    title: { ...font(Fonts.Poppins_Bold, SF(18), palette.black_text_color), marginBottom: 4 },
    description: font(Fonts.Poppins_Italic, SF(12), palette.gray_text_color),
    time: { ...font(Fonts.Poppins_Regular, 12, '#999'), marginLeft: SH(5) },
  });
