/*
 * Styles a full-screen swiper with a picture above, a rounded panel below and dots that mark the
 * position. It is built once from the fixed `Colors`, so it looks the same in both modes.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, font, SF, SH } from '@/theme';
import { sideMargins } from './shared';

/**
 * The base of the three dot styles, which add a width: 20, 40 or 10.
 */
const dot = { height: SH(10), borderRadius: SH(200), backgroundColor: Colors.white_text_color };

/**
 * The two containers split the height 70 to 30. `Inactive` sets its fill after spreading `dot`,
 * which is what replaces the white.
 */
export const SwiperStyle = StyleSheet.create({
  Container: { width: '100%', height: '100%' },
  TopContainer: { width: '100%', height: '70%' },
  Image: { width: '100%', height: '100%' },
  BottomContainer: {
    ...sideMargins(),
    width: '100%',
    height: '30%',
    borderTopLeftRadius: SH(50),
    borderTopRightRadius: SH(50),
  },
  BottomContainertitleView: { ...sideMargins(), position: 'absolute', left: 0, right: 0, bottom: SH(70) },
  BottomContainertitle: { ...font(Fonts.Poppins_Bold, SF(30), Colors.white_text_color), lineHeight: SF(40) },
  ArrowButtonTwo: { position: 'absolute', right: SH(20), bottom: SH(20) },
  buttonStyle: { width: 'auto', paddingHorizontal: SH(28), borderRadius: SH(200), backgroundColor: 'yellow' },
  buttonTextStyle: { color: Colors.black_text_color },
  DotStyle: { ...dot, width: SH(20) },
  activeDot: { ...dot, width: SH(40), marginRight: SH(10) },
  Inactive: {
    ...dot,
    width: SH(10),
    marginRight: SH(10),
    backgroundColor: '#3d3ff2',
    borderWidth: SH(2),
    borderColor: Colors.white_text_color,
  },
});
