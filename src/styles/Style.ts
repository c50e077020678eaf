/*
 * Gathers styles for several common pieces: the splash screen, a date box, a confirmation dialog
 * and a dropdown. The pieces are independent of one another but share one palette. In the dialog,
 * a nearly opaque grey layer fills the height and centres its content, on which a white box takes
 * 80% of the width.
 */
import { StyleSheet } from 'react-native';
import { Fonts, fieldFont, font, hexToRgba, SF, SH, SW, type ThemePalette } from '@/theme';
import { bottomRule, centered, page, rowApart, shadow, square } from './shared';

/**
 * The dialog's buttons share a row by shrinking. `setokbutton` asks for the full width and has
 * `flexShrink: 1`, so a lone button fills the row, while two are cut back equally to half each,
 * less the `SH(10)` gap. Without the shrink, the second would be pushed out of the box. The ring
 * round the icon is a circle because its radius of 40 is half its side of 80.
 */
export const Style = (palette: ThemePalette) =>
  StyleSheet.create({
    // Splash
    SplashMinView: { ...page(palette), justifyContent: 'center' },
    MinViewStyleSplash: { ...centered, width: '100%', height: '100%' },
    SplashImage: square(SH(200)),

    // Date box
    Datapicker: {},
    DatapickerInputHeadingText: font(Fonts.Poppins_Medium, SF(16), palette.gray_text_color),
    DatapickerInputBox: {
      ...rowApart,
      ...bottomRule(palette, 0.3),
      height: SH(42),
      backgroundColor: palette.white_text_color,
      elevation: 1,
    },
    DatapickerInputText: font(Fonts.Poppins_Medium, SF(16), palette.gray_text_color),

    // Confirmation dialog
    setbgcolorgrsay: {
      height: '100%',
      justifyContent: 'center',
      backgroundColor: hexToRgba(palette.gray_text_color, 0.9),
    },
    CenteredView: { width: '100%', alignItems: 'center' },
    ModalView: {
      ...shadow(palette.black_text_color, { down: 2, opacity: 0.25, radius: 4 }),
      elevation: 5,
      width: '80%',
      paddingVertical: SH(50),
      paddingHorizontal: SH(20),
      borderRadius: SH(16),
      backgroundColor: palette.white_text_color,
    },
    setroundcenter: { flexDirection: 'row', justifyContent: 'center' },
    checkiconright: {
      ...centered,
      ...square(SW(80)),
      borderRadius: SW(40),
      borderWidth: 3,
      borderColor: palette.theme_background,
    },
    setbackgroundicon: { textAlign: 'center' },
    settext: { ...font(Fonts.Poppins_Bold, SF(20), palette.black_text_color), textAlign: 'center' },
    setmessagetext: { ...font(Fonts.Poppins_Regular, SF(17), palette.black_text_color), textAlign: 'center' },
    buttonminview: { ...rowApart, gap: SH(10), marginTop: SH(25) },
    setokbutton: { width: '100%', flexShrink: 1 },

    // `Repeat`
    DatapickerInputHeadingText_Dropdown: font(Fonts.Poppins_Medium, SF(18), palette.black_text_color),
    dropdown_Dropdown: {
      height: 45,
      paddingHorizontal: SH(10),
      borderRadius: 8,
      borderWidth: 0.3,
      borderColor: palette.light_gray_text_color,
      backgroundColor: palette.white_text_color,
    },
    placeholderStyle_Dropdown: font(Fonts.Poppins_Medium, SF(12), palette.gray_text_color),
    selectedTextStyle_Dropdown: font(Fonts.Poppins_Regular, SF(15), palette.black_text_color),
    inputSearchStyle_Dropdown: {
      ...fieldFont(Fonts.Poppins_Regular, 16, palette.black_text_color),
      height: 40,
    },
    iconStyle_Dropdown: square(20),
  });
