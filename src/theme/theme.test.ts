/*
 * Checks window scaling, colour conversion and the difference between the two palettes, taking the
 * device frame as the expected window size.
 */
import { DEVICE } from '@/testing/device';
import { darkTheme, hexToRgba, lightTheme, SF, SH, SW, type ThemePalette } from '.';

test('the reference frame scales to the whole window, and fonts follow its height', () => {
  expect(SW(375)).toBe(DEVICE.frame.width);
  expect(SH(812)).toBe(DEVICE.frame.height);
  expect(SF(406)).toBe(DEVICE.frame.height / 2);
});

test.each([
  ['#D3D3D3', 0.3, 'rgba(211, 211, 211, 0.3)'],
  ['00ff10', 1, 'rgba(0, 255, 16, 1)'],
])('hexToRgba(%s, %s)', (hex, opacity, expected) => {
  expect(hexToRgba(hex, opacity)).toBe(expected);
});

test('dark mode swaps text and surface and leaves the brand colours alone', () => {
  // Keys come from the dark palette because `starColor` is missing from the light one, where it
  // reads as undefined and so counts as changed.
  const fields = Object.keys(darkTheme) as (keyof ThemePalette)[];
  const changed = fields.filter((field) => darkTheme[field] !== lightTheme[field]);

  expect(changed.sort()).toEqual(['black_text_color', 'bottomTab', 'starColor', 'white_text_color']);
});
