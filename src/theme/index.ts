export { Colors, START_THEME_COLOR } from './Colors';
export type { Palette } from './Colors';
export { Fonts } from './Fonts';
export type { FontName } from './Fonts';
export {
  SW,
  SH,
  SF,
  widthPercent,
  heightPercent,
  fontPercent,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
} from './sizes';
