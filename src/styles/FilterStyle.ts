/*
 * Turns a palette into the Filter screen's text and bottom bar styles; colours are read during the
 * call, so a new palette needs a new call.
 */
import { StyleSheet } from 'react-native';
import { Fonts, SF, SH } from '../theme';
import type { Palette } from '../theme';

/** Filter screen. */
export function FilterStyle(Colors: Palette) {
  // ApplyButtonView is out of the layout flow and pinned to the bottom edge, so content behind it
  // needs its own bottom space. Its opaque palette fill hides what scrolls beneath.
  return StyleSheet.create({
    SortTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(25),
    },
    ApplyButtonView: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      backgroundColor: Colors.white_text_color,
      paddingHorizontal: SH(20),
    },
  });
}
