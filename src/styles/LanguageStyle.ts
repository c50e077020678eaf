/*
 * Styles a language chooser: white headings on the shared wave page, a wrapping grid of raised
 * boxes and a confirm button pushed to the bottom by its automatic margin.
 */
import { StyleSheet } from 'react-native';
import { Fonts, font, SF, SH, SW, type ThemePalette } from '@/theme';
import { centered, raisedSurface, shadow, wavePageStyles } from './shared';

/**
 * Cells of 50% put two boxes on a line. In `BoxView`, the shadow and `elevation` must follow
 * `raisedSurface`, or its softer defaults would win.
 */
export const LanguageStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    ...wavePageStyles(palette),
    Welcome_back_Text: font(Fonts.Poppins_Bold, SF(30), 'white'),
    Password: font(Fonts.Poppins_Bold, SF(40), 'white'),
    MainPadding: { paddingHorizontal: SW(20) },
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: SH(20) },
    confirm: { marginTop: 'auto' },
    LanguageMainBoxView: { ...centered, width: '50%' },
    BoxView: {
      ...centered,
      ...raisedSurface(palette),
      ...shadow(palette.black_text_color, { down: 2, opacity: 0.25, radius: 3.84 }),
      elevation: 5,
      width: '90%',
      marginVertical: '5%',
      paddingHorizontal: SW(5),
      paddingVertical: SH(20),
    },
    text: { ...font(Fonts.Poppins_Medium, SF(15), palette.black_text_color), textAlign: 'center' },
  });
