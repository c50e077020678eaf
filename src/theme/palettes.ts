/**
 * The fixed light palette, for views that ignore the mode.
 * Despite their names, `black_text_color` is the text colour and `white_text_color` the surface colour.
 */
export const Colors = Object.freeze({
  theme_background: '#5355EE',
  theme_background_Second: '#e9ecfd',
  light_background_color: '#f8f8f8',
  black_text_color: 'black',
  gray_text_color: '#737272',
  light_gray_text_color: 'lightgray',
  white_text_color: '#ffffff',
  blue_color: 'blue',
  amber_color: '#FFC000',
  chinese_silver: '#C8C7C8',
  argent_color: '#C2C0C0',
  ghost_white_color: '#f8f9fc',
  spanish_pink_color: '#F5B9BD',
  sandy_tan_color: '#fadcc8',
  peach_orange: '#f4aa76',
  diamond_color: '#c1e3f4',
  pale_lavender: '#DCC7F8',
  blue_jeans_color: '#52b2fd',
  light_yellow: '#fef7d6',
  wageningen_green: '#299D35',
  gold_color: 'gold',
  red: 'red',
  light_green: '#40d375',
  green_color: 'green',
  light_normal_gray: 'rgba(0,0,0,0.5)',
  Settings_Colors_1: '#3b60f3',
  Settings_Colors_2: '#ef3bf3',
  Settings_Colors_3: '#fd9627',
  Settings_Colors_4: '#f33b3b',
  Settings_Colors_5: '#ff85eb',
  Settings_Colors_6: '#76f33b',
  Settings_Colors_7: '#f3ec3b',
});

/** The colours that every palette has, the fixed one included. */
export type BasePalette = Readonly<Record<keyof typeof Colors, string>>;

/** The palette of a mode. */
export type ThemePalette = BasePalette &
  Readonly<{ bottomTab: string; black_color: string; white_color: string; starColor?: string }>;

export const lightTheme: ThemePalette = Object.freeze({
  ...Colors,
  bottomTab: '#F8F7FB',
  black_color: 'black',
  white_color: 'white',
});

export const darkTheme: ThemePalette = Object.freeze({
  starColor: 'black',
  ...lightTheme,
  bottomTab: '#1b1c1c',
  black_text_color: 'white',
  white_text_color: 'black',
});

/** Turns a six-digit hexadecimal colour, with or without its "#", into an rgba text. */
export function hexToRgba(hex: string, opacity: number): string {
  const digits = hex.replace(/^#/, '');
  const channels = [0, 2, 4].map((start) => Number.parseInt(digits.slice(start, start + 2), 16));
  return `rgba(${channels.join(', ')}, ${opacity})`;
}
