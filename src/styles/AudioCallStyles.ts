/*
 * Builds the call screen's style sheet from the palette passed in, so a different palette gives a
 * different sheet with the same keys. The root style fills its parent with the theme colour, the
 * texts are white and dimmed by opacity where they matter less, and the controls sit in a block
 * taken out of the normal flow and pinned near the bottom.
 */
import { StyleSheet } from 'react-native';
import { Fonts, SF, SH, SW } from '../theme';
import type { Palette } from '../theme';

/** Audio call screen: everything is drawn on the theme colour. */
export function AudioCallStyles(Colors: Palette) {
  // A radius of 300 is more than half the side of the picture and the round buttons, so with equal
  // width and height they come out as circles; change both sides together. IconView and
  // CallEndView share SW(60), and since React Native counts the border inside the width, the
  // ringed and the filled button have the same outer size. Three WidthSetView columns take 90% of
  // a row, leaving 10% for space-around to share out.
  return StyleSheet.create({
    MinViewStyle: {
      width: '100%',
      height: '100%',
      backgroundColor: Colors.theme_background,
    },
    CenterTextAppName: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
      textAlign: 'center',
      opacity: 0.7,
    },
    TextCenter: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
      textAlign: 'center',
    },
    TimeTextStyle: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      textAlign: 'center',
      opacity: 0.6,
    },
    CenterImageView: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      width: '100%',
    },
    ImageStyle: {
      width: SW(150),
      height: SW(150),
      borderRadius: 300,
    },
    PostionAbasoluteView: {
      position: 'absolute',
      bottom: SH(20),
      width: '100%',
      paddingHorizontal: SH(40),
    },
    FlexRowTextView: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      width: '100%',
    },
    WidthSetView: {
      width: '30%',
    },
    CenterIconStyle: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    IconView: {
      width: SW(60),
      height: SW(60),
      borderRadius: 300,
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      justifyContent: 'center',
      alignItems: 'center',
    },
    MuteTextStyle: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      textAlign: 'center',
      opacity: 0.7,
      paddingTop: SH(10),
    },
    CenterViewMin: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    CallEndView: {
      width: SW(60),
      height: SW(60),
      borderRadius: 300,
      backgroundColor: Colors.red,
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
}
