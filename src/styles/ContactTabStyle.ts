/*
 * Styles lists of people as well as the entry forms, photo frame and detail card that go with
 * them. Rows are white-box cards with a tinted disc, a text column that takes the spare width, and
 * a green label. The discs come from one helper and differ in size and tint.
 */
import { StyleSheet } from 'react-native';
import { type BasePalette, Fonts, font, hexToRgba, SF, SH, SW } from '@/theme';
import { centered, page, row, rowApart, sideMargins, square } from './shared';

/**
 * The tints are translucent, so the surface beneath shows through and they work on a light or a
 * dark card.
 */
const GREY_TINT = hexToRgba('#D3D3D3', 0.3);
const GREEN_TINT = hexToRgba('#00FF00', 0.1);

/**
 * A radius of at least half the side makes the square a circle, and 200 is enough for sides up to
 * 400.
 */
const disc = (size: number, backgroundColor: string) => ({
  ...centered,
  ...square(size),
  borderRadius: 200,
  backgroundColor,
});

/**
 * Asks for no more than a `BasePalette`, which both the fixed `Colors` and a mode's palette
 * satisfy, so one sheet can serve pages that follow the mode and pages that stay light.
 */
export const ContactTabStyle = (palette: BasePalette) =>
  StyleSheet.create({
    // Lead and contact lists
    MainViewFully: page(palette),
    ContactFlatlistBox: { paddingTop: SH(15), paddingHorizontal: SH(10) },
    MianViewSetWhiteBox: {
      ...rowApart,
      width: '100%',
      padding: SH(8),
      marginBottom: SH(10),
      borderRadius: SH(10),
      backgroundColor: palette.white_text_color,
    },
    LightBackGround: { ...disc(SW(40), GREY_TINT), marginRight: SH(10) },
    personText: { flex: 1, marginRight: SH(10) },
    UserNameText: font(Fonts.Poppins_Medium, SF(18), palette.black_text_color),
    ExampleGmail: { ...font(Fonts.Poppins_Regular, SF(13), palette.gray_text_color), marginTop: -SH(5) },
    LightBackGroundGreenTwo: {
      ...centered,
      width: SW(80),
      height: SW(30),
      borderRadius: 10,
      backgroundColor: GREEN_TINT,
    },
    TVFontSet: { ...font(Fonts.Poppins_Medium, SF(13), palette.black_text_color), top: SH(1) },
    LightBackGroundGreen: disc(SW(40), GREEN_TINT),

    // Entry forms, photo frame and detail card
    TitleText: { ...font(Fonts.Poppins_Medium, SF(18), 'black'), paddingVertical: SH(10) },
    SetBackGrouynd: disc(SW(90), GREY_TINT),
    SetBackGrouyndSmall: disc(SW(60), GREY_TINT),
    CenterIcon: { ...row, justifyContent: 'center' },
    AddPhotoTextyStyle: font(Fonts.Poppins_Medium, SF(10), palette.gray_text_color),
    AddPhotoTextyStyleBig: {
      ...font(Fonts.Poppins_Medium, SF(18), palette.black_text_color),
      letterSpacing: 2,
    },
    FlexDescription: { ...row, ...sideMargins(), width: '100%', justifyContent: 'space-around' },
  });
