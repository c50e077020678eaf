/*
 * Joins the shared card list and chip row, and adds a picture `SH(80)` square with slightly
 * rounded corners.
 */
import { StyleSheet } from 'react-native';
import { SH, type ThemePalette } from '@/theme';
import { cardListStyles, chipRowStyles, square } from './shared';

export const DealsTabStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    ...cardListStyles(palette),
    ...chipRowStyles(palette),
    profilePic: { ...square(SH(80)), borderRadius: SH(10) },
  });
