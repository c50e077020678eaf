/*
 * Styles a profile page for one palette: a centred picture with name and role, a row of icon
 * buttons, an info row and a framed calendar.
 */
import { StyleSheet } from 'react-native';
import { Fonts, font, SF, SH, type ThemePalette } from '@/theme';
import { page, row, rowApart, sideMargins, square } from './shared';

/**
 * Not taken from the palette, so the line above the info row and the calendar's frame stay this
 * grey in both modes.
 */
const RULE_COLOR = '#e0e0e0';

export function AccountsTabStyle(palette: ThemePalette) {
  // Shared by `profileName` and `infoTitle`; the latter adds `flexShrink` so that a long title
  // gives way to its neighbour.
  const heading = font(Fonts.Poppins_Bold, SF(23), palette.black_text_color);

  return StyleSheet.create({
    container: page(palette),
    profileSection: { alignItems: 'center', padding: SH(20) },
    profileImage: { ...square(SH(120)), borderRadius: SH(100) },
    profileName: heading,
    profileRole: font(Fonts.Poppins_Medium, SF(15), palette.gray_text_color),
    iconRow: row,
    iconButton: {
      padding: SH(10),
      marginHorizontal: SH(10),
      borderRadius: SH(25),
      backgroundColor: '#ddddf0',
    },
    infoSection: { ...rowApart, padding: SH(20), borderTopWidth: 1, borderTopColor: RULE_COLOR },
    infoTitle: { ...heading, flexShrink: 1 },
    calendarSection: { ...sideMargins(), flexGrow: 1 },
    calendar: {
      overflow: 'hidden',
      paddingBottom: 6,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: RULE_COLOR,
    },
  });
}
