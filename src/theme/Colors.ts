/** The app's palette. One shared record: only `theme_background` is ever written, in place, by the colour watch. */
export interface Palette {
  /**
   * Starts as `START_THEME_COLOR` and may change while the app runs, so a string copied out of the
   * record earlier keeps the old colour.
   */
  theme_background: string;
  theme_background_Second: string;
  black_text_color: string;
  gray_text_color: string;
  light_gray_text_color: string;
  white_text_color: string;
  blue_color: string;
  amber_color: string;
  /**
   * The portrait's rating stars use this for both the filled and the empty colour, so five out of
   * five still look grey.
   */
  chinese_silver: string;
  argent_color: string;
  ghost_white_color: string;
  spanish_pink_color: string;
  sandy_tan_color: string;
  peach_orange: string;
  diamond_color: string;
  pale_lavender: string;
  blue_jeans_color: string;
  light_yellow: string;
  wageningen_green: string;
  gold_color: string;
  red: string;
  light_green: string;
  green_color: string;
  /**
   * Half-transparent black, so the shade seen depends on what lies behind it.
   */
  light_normal_gray: string;
  Settings_Colors_1: string;
  Settings_Colors_2: string;
  Settings_Colors_3: string;
  Settings_Colors_4: string;
  Settings_Colors_5: string;
  Settings_Colors_6: string;
  Settings_Colors_7: string;
  Settings_Colors_8: string;
  Graf_Color_1: string;
  Graf_Color_2: string;
  Graf_Color_3: string;
  Graf_Color_4: string;
  Graf_Color_5: string;
  /**
   * The same red, green and blue as `START_THEME_COLOR` (hex 35, 11, 75 is 53, 17, 117), but
   * written out, so it does not follow a change of `theme_background`.
   */
  Liner_Color_1: string;
  /**
   * Differs from `Liner_Color_1` in opacity only, so a gradient between them fades out without
   * changing hue.
   */
  Liner_Color_2: string;
}

/** The theme colour every launch starts with. */
export const START_THEME_COLOR = '#351175';

/**
 * Values mix hex, colour names and `rgba()`, so code that takes a colour apart cannot count on one
 * notation.
 */
export const Colors: Palette = {
  theme_background: START_THEME_COLOR,
  theme_background_Second: '#faf7f5',
  black_text_color: '#000033',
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
  Settings_Colors_8: '#0d0b1f',
  Graf_Color_1: '#d61a2d',
  Graf_Color_2: '#ed15df',
  Graf_Color_3: '#063970',
  Graf_Color_4: '#290ff2',
  Graf_Color_5: '#f4ab44',
  Liner_Color_1: 'rgba(53, 17, 117, 0.8)',
  Liner_Color_2: 'rgba(53, 17, 117, 0)',
};

/**
 * The same object as the named export, so a write through either is seen by both.
 */
export default Colors;
