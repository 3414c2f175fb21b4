import { Dimensions } from 'react-native';

import { DESIGN_HEIGHT, DESIGN_WIDTH } from './design';

export { DESIGN_HEIGHT, DESIGN_WIDTH };

const window = Dimensions.get('window');

/** Window size read once when the theme is loaded. */
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

/** That percentage of the window's width. */
export const widthPercent = (percent: number): number => (SCREEN_WIDTH * percent) / 100;
/** That percentage of the window's height. */
export const heightPercent = (percent: number): number => (SCREEN_HEIGHT * percent) / 100;
/** That percentage of the window's height, for type. */
export const fontPercent = (percent: number): number => (SCREEN_HEIGHT * percent) / 100;

/** A design width on the window. */
export const SW = (n: number): number => widthPercent((n / DESIGN_WIDTH) * 100);
/** A design height on the window. */
export const SH = (n: number): number => heightPercent((n / DESIGN_HEIGHT) * 100);
/** A design font or icon size on the window; scales with the height, like `SH`. */
export const SF = (n: number): number => SH(n);
