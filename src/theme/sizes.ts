import { Dimensions } from 'react-native';

type Percentage = number | `${number}%`;

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

export const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

/** Rounded to hundredths rather than to pixels, so that a hairline never scales down to nothing. */
function shareOfWindow(side: 'width' | 'height', percentage: Percentage): number {
  return Math.round(Dimensions.get('window')[side] * Number.parseFloat(String(percentage))) / 100;
}

export const widthPercent = (percentage: Percentage) => shareOfWindow('width', percentage);
export const heightPercent = (percentage: Percentage) => shareOfWindow('height', percentage);
export const fontPercent = (percentage: Percentage) => heightPercent(percentage);

/** A width on the 375 x 812 reference frame, scaled to the window. */
export const SW = (width: number) => widthPercent(`${(width / REFERENCE_WIDTH) * 100}%`);

/** A height on the 375 x 812 reference frame, scaled to the window. */
export const SH = (height: number) => heightPercent(`${(height / REFERENCE_HEIGHT) * 100}%`);

/** A font size on the reference frame: text follows the window's height. */
export const SF = (size: number) => SH(size);
