/*
 * Produces the sheet for entering a one-time code: a centred page with a round animation, a
 * heading, a resend line and a row of square boxes. Colours come from the palette argument at call
 * time, so a new palette needs a new call. Page-level entries rely on percentages of their parent,
 * while the circle and the boxes take both sides from `SW`, which keeps them square.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW } from '../theme';
import type { Palette } from '../theme';

/** The one-time-code screen and the one-time-code boxes. */
export function Otpstyle(Colors: Palette) {
  // `MinViewSecond` spans its parent exactly: 90% plus 5% on either side; its percentage top
  // margin is also measured against the parent's width. The circle's radius of 300 rounds it fully
  // while its side stays at or below 600. `ResendTextBold` has no size of its own and takes the
  // surrounding one when nested in another Text. `CustomeInput` sets a border width without a
  // colour, leaving that to a style merged with it, and its `paddingTop` wins over `padding: 0` on
  // that edge.
  return StyleSheet.create({
    // One-time-code screen, from the outside in
    MinViewScreen: {
      backgroundColor: Colors.white_text_color,
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    ScrollViewStyle: {
      width: '100%',
      height: 'auto',
    },
    MinFlexView: {
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    MinViewSecond: {
      width: '90%',
      marginHorizontal: '5%',
      marginTop: '5%',
    },
    CenterAnimation: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    BackgroundViewWhite: {
      backgroundColor: Colors.white_text_color,
      width: SW(200),
      height: SW(200),
      borderRadius: 300,
      overflow: 'hidden',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    // Larger than the circle around it, which cuts off its edges
    Lottiewidthstyle: {
      width: SW(220),
      height: SW(220),
    },
    EnterSixDigitText: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(30),
      textAlign: 'center',
      paddingBottom: SH(15),
    },
    paregraph: {
      color: Colors.black_text_color,
      opacity: 0.7,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
      textAlign: 'center',
    },
    FlexRowText: {
      flexDirection: 'row',
    },
    ParegraPhotpBottom: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      marginBottom: '8%',
      paddingRight: SH(10),
    },
    ResendTextBold: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontWeight: '700',
    },
    buttonotp: {
      flexDirection: 'row',
      justifyContent: 'center',
    },

    // One-time-code boxes
    CustomeInputView: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingHorizontal: SH(20),
    },
    CustomeInput: {
      borderWidth: 2,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      textAlign: 'center',
      width: SW(40),
      height: SW(40),
      borderRadius: 8,
      padding: 0,
      paddingTop: SH(4),
    },
  });
}
