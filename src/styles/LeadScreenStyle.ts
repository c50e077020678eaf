/*
 * Styles an arrow icon and a full-width layer that floats `SH(40)` above its parent's bottom edge.
 */
import { StyleSheet } from 'react-native';
import { SF, SH, type ThemePalette } from '@/theme';

export const LeadScreenStyle = (palette: ThemePalette) =>
  StyleSheet.create({
    LeadsUpDownArroIcon: { fontSize: SF(24), color: palette.theme_background },
    FloatingAction: { position: 'absolute', bottom: SH(40), width: '100%' },
  });
