/*
 * Styles the whole sign-in flow for one palette: the forms and code screen on the shared wave
 * page, the first login screen, and the success screens. The wave page's own names come in through
 * the spread, so a key added here under one of those names would replace it. Headings on the wave
 * are plain white in both modes, while text on the page takes its colour from the palette.
 */
import { StyleSheet } from 'react-native';
import { Fonts, font, SF, SH, type ThemePalette } from '@/theme';
import { centered, page, row, rowApart, sideMargins, square, wavePageStyles } from './shared';

/**
 * `Container`, from the wave page, and `container`, for the first login screen, are two different
 * styles that differ in case alone. The insets add up: `SetPadding` gives 5 and `field` 15, which
 * matches the 20 of `sideMargins`. The first screen uses `flexGrow` rather than `flex`, so its
 * content fills a tall screen but may also grow beyond a short one. `flexShrink` on
 * `facebookButtonText` lets a long translation wrap beside the icon instead of running out of the
 * button.
 */
export const LoginStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    // The three forms and the code screen
    ...wavePageStyles(palette),
    Welcome_back_Text: font(Fonts.Poppins_Bold, SF(25), 'white'),
    Log_in_Text: font(Fonts.Poppins_Bold, SF(55), 'white'),
    Password: font(Fonts.Poppins_Bold, SF(45), 'white'),
    SetPadding: { paddingHorizontal: SH(5) },
    // With the block's own inset, this lines the fields up with the button.
    field: { paddingHorizontal: SH(15) },
    PaddingHorizontal: sideMargins(),
    ButtonView: { borderRadius: SH(70) },
    FlexRow: rowApart,
    Forgot_password: font(Fonts.Poppins_Italic, SF(14), palette.black_text_color),
    pin_Text: {
      ...font(Fonts.Poppins_Medium, SF(17), palette.black_text_color),
      width: '100%',
      textAlign: 'center',
    },
    pin_Text_2: font(Fonts.Poppins_Medium, SF(17), palette.theme_background),
    Forgot_pera_Text: font(Fonts.Poppins_Medium, SF(14), palette.gray_text_color),

    // First login screen
    container: {
      ...centered,
      ...sideMargins(),
      flexGrow: 1,
      paddingVertical: SH(10),
      backgroundColor: palette.white_text_color,
    },
    logo: square(SH(180)),
    title: font(Fonts.Poppins_Bold, SF(35), palette.theme_background),
    signUpText: font(Fonts.Poppins_Bold, SF(25), palette.black_text_color),
    description: { ...font(Fonts.Poppins_Medium, SF(16), palette.gray_text_color), textAlign: 'center' },
    facebookButton: {
      ...row,
      justifyContent: 'center',
      width: '100%',
      paddingVertical: SH(10),
      paddingHorizontal: SH(50),
      borderRadius: 25,
      backgroundColor: palette.theme_background,
    },
    facebookButtonText: {
      ...font(Fonts.Poppins_Medium, SF(18), palette.white_text_color),
      flexShrink: 1,
      marginLeft: 10,
    },
    emailButton: {
      maxWidth: '100%',
      paddingVertical: SH(10),
      paddingHorizontal: SH(30),
      borderRadius: SH(30),
      borderWidth: 1,
      borderColor: palette.gray_text_color,
    },
    emailButtonText: font(Fonts.Poppins_Medium, SF(18), palette.gray_text_color),
    socialIcons: { ...row, justifyContent: 'space-around', width: '60%' },
    icon: { marginHorizontal: SH(10) },
    loginText: { ...font(Fonts.Poppins_Medium, SF(18), palette.gray_text_color), textAlign: 'center' },
    loginLink: font(Fonts.Poppins_Medium, SF(18), palette.theme_background),

    // Success screens
    MinViewScreen: { ...page(palette), ...centered },
    CheckImg: square(SH(150)),
    resignationsuccessfullyText: {
      ...font(Fonts.Poppins_Medium, SF(22), palette.black_text_color),
      ...sideMargins(),
      textAlign: 'center',
    },
    AccountButton: { ...sideMargins(), width: '100%' },
  });
