// Values that several sheets have in common.
import { processColor, StyleSheet, type ViewStyle } from 'react-native';
import { type BasePalette, Colors, Fonts, font, hexToRgba, SF, SH } from '@/theme';

/** Dims what lies under a drawer or an open list. Grey rather than black, so that it shows on a black page. */
export const BACKDROP_COLOR = 'rgba(60, 60, 70, 0.7)';

/** Properties for every text field. Android paints the highlight as given, so a solid one hides the text. */
export const SELECTION_COLORS = {
  selectionColor: hexToRgba(Colors.theme_background, 0.3),
  selectionHandleColor: Colors.theme_background,
  cursorColor: Colors.theme_background,
};

export const row = { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle;
export const rowApart = { ...row, justifyContent: 'space-between' } satisfies ViewStyle;
export const centered = { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle;

export const page = (palette: BasePalette) => ({ flex: 1, backgroundColor: palette.white_text_color });

export const sideMargins = () => ({ paddingHorizontal: SH(20) });

export const square = (size: number) => ({ width: size, height: size });

export const bottomRule = (palette: BasePalette, width: number) => ({
  borderBottomWidth: width,
  borderBottomColor: palette.light_gray_text_color,
});

/** A box shadow, because Android ignores `shadowOpacity` and would leave a dark card without an edge. */
export function shadow(color: string, { down = 4, opacity = 0.2, radius = 8 } = {}) {
  const hex = (Number(processColor(color)) & 0xffffff).toString(16).padStart(6, '0');
  return { boxShadow: `0px ${down}px ${radius}px ${hexToRgba(hex, opacity)}` };
}

export const raisedSurface = (palette: BasePalette) => ({
  ...shadow(palette.black_text_color),
  elevation: 2,
  backgroundColor: palette.white_text_color,
  borderRadius: SH(10),
});

/** A page of cards, each with a name over a second line. */
export const cardListStyles = (palette: BasePalette) =>
  StyleSheet.create({
    container: page(palette),
    // No fill of its own: it would cut off the shadow of the card above.
    PaddingHorizontal: sideMargins(),
    card: { ...raisedSurface(palette), width: '100%', padding: SH(12), marginBottom: SH(20) },
    cardContent: row,
    cardText: { flex: 1, marginLeft: SH(10) },
    name: font(Fonts.Poppins_Bold, SF(18), palette.black_text_color),
    company: font(Fonts.Poppins_Italic, SF(14), palette.gray_text_color),
    arrowButton: { padding: SH(8), marginRight: 0 },
  });

/** A row of filter chips. */
export const chipRowStyles = (palette: BasePalette) =>
  StyleSheet.create({
    tabContainer: { ...row, ...sideMargins(), gap: SH(20), backgroundColor: palette.white_text_color },
    tabView: {
      flexShrink: 1,
      paddingHorizontal: SH(16),
      paddingVertical: SH(7),
      borderRadius: SH(200),
      borderWidth: SH(1),
      borderColor: palette.gray_text_color,
    },
    activeTabView: { borderColor: palette.theme_background, backgroundColor: '#f7f7fc' },
    tab: font(Fonts.Poppins_Medium, SF(15), palette.gray_text_color),
    activeTab: font(Fonts.Poppins_Medium, SF(15), palette.theme_background),
  });

/** A page whose white heading stands on the brand-coloured wave. */
export const wavePageStyles = (palette: BasePalette) =>
  StyleSheet.create({
    MainContainer: page(palette),
    Container1: { width: '100%', height: '100%' },
    Container: { flexGrow: 1, width: '100%', overflow: 'hidden', backgroundColor: palette.white_text_color },
    TopView: sideMargins(),
  });
