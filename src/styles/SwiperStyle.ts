/*
 * Creates, from the palette passed in, the sheet for full-screen slides with a coloured panel
 * fixed to the bottom, text laid over it, and dots and a button for paging. Panel and text are
 * positioned separately, so their offsets must be kept in step.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH } from '../theme';
import type { Palette } from '../theme';

/** The three intro slides. */
export function SwiperStyle(Colors: Palette) {
  // `AbsoluteView` is held by its bottom edge and grows upwards. With `SH(125)` equal to 125, text
  // has 300 - 125 = 175 units before it leaves the panel, where its colour matches the slide's
  // background.
  return StyleSheet.create({
    SwiperMinView: {
      backgroundColor: Colors.white_text_color,
      width: '100%',
      height: '100%',
    },
    // The panel keeps a fixed height of 300 units on every window
    SwiperMinViewTwo: {
      backgroundColor: Colors.theme_background,
      position: 'absolute',
      bottom: 0,
      width: '100%',
      height: 300,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    AnimationViewStyles: {
      position: 'absolute',
    },
    AbsoluteView: {
      position: 'absolute',
      bottom: SH(125),
      paddingHorizontal: SH(15),
    },
    TitleStyles: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
      textAlign: 'center',
    },
    Textstyle: {
      color: Colors.white_text_color,
      opacity: 0.7,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      textAlign: 'center',
    },
    NextTextStyle: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      textAlign: 'center',
    },
    ButtonCircle: {
      position: 'relative',
      top: SH(5),
    },
    DotSwiperStyle: {
      backgroundColor: Colors.light_gray_text_color,
      opacity: 0.5,
    },
  });
}
