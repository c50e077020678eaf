/*
 * Styles the side menu for one palette, chiefly rows of an icon and a label.
 */
import { StyleSheet } from 'react-native';
import { Fonts, font, SF, SH, type ThemePalette } from '@/theme';
import { bottomRule, page, row, sideMargins, square } from './shared';

/**
 * `VectorIcon` has a fixed width and may not shrink, so the labels start at the same place however
 * wide the glyph is. The label shrinks instead, which makes a long one wrap inside the menu.
 */
export const Sidemenu = (palette: ThemePalette) =>
  StyleSheet.create({
    customslidebarmenu: { ...sideMargins(), paddingTop: SH(10), backgroundColor: palette.white_text_color },
    flexrowset: { ...row, ...bottomRule(palette, SH(0)), paddingVertical: SH(10) },
    hometextstyle: {
      ...font(Fonts.Poppins_Medium, SF(18), palette.black_text_color),
      flexShrink: 1,
      marginLeft: SH(20),
    },
    VectorIcon: { width: SH(30), flexShrink: 0 },

    // For a menu with a header and a footer; the present one has neither.
    container: page(palette),
    header: font(Fonts.Poppins_Bold, SF(20), palette.black_text_color),
    subHeader: font(Fonts.Poppins_Medium, SF(16), palette.gray_text_color),
    bodyText: font(Fonts.Poppins_Regular, SF(14), palette.black_text_color),
    logoimage: square(SH(60)),
    SetWidth: { width: '100%' },
    settingandlogout: { marginTop: SH(10) },
  });
