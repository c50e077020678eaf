/*
 * Joins the shared card list and chip row. `cardText` must follow the spreads: its left margin of
 * `SH(20)` then replaces the shared `SH(10)`.
 */
import { StyleSheet } from 'react-native';
import { SF, SH, type ThemePalette } from '@/theme';
import { cardListStyles, chipRowStyles } from './shared';

export const CallStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    ...cardListStyles(palette),
    ...chipRowStyles(palette),
    callIcon: { marginLeft: SH(8), fontSize: SF(20), color: palette.black_text_color },
    cardText: { flex: 1, marginLeft: SH(20) },
  });
