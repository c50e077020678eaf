/*
 * Adds to the shared card list a search inset and a round picture, its radius of 25 half the side
 * of 50.
 */
import { StyleSheet } from 'react-native';
import { SH, type ThemePalette } from '@/theme';
import { cardListStyles, square } from './shared';

export const LeadTabStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    ...cardListStyles(palette),
    search: { paddingHorizontal: SH(5) },
    profilePic: { ...square(SH(50)), borderRadius: SH(25) },
  });
