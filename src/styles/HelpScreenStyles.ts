/*
 * Maps a palette to the layouts of three screens and one expandable-looking card row, all returned
 * in a single sheet. Full-size containers use percentages, which resolve against the parent, so
 * the parent needs a definite height for '100%' to work. Inside them, cards and inputs take their
 * fill and border from the palette, and buttons or pictures are placed by absolute or relative
 * offsets. Key names such as SearchBortderstyle and ButtonStyle also occur in other sheets, but
 * each sheet is a separate object, so an edit here leaves those untouched.
 */
import { StyleSheet } from 'react-native';
import { Fonts, SF, SH, SW } from '../theme';
import type { Palette } from '../theme';

/** Help, FAQ and reviews screens, and the FAQ question row. */
export function HelpScreenStyles(Colors: Palette) {
  // In the question card the top space comes from BgColorWhite and the bottom space from
  // FlexRowArrowLeftThree, SH(10) each, so change both to keep the row balanced. TextWidth is a
  // share of its parent: if the line is 300 wide and the arrow 20, the flex child gets 280 and 88%
  // of that is 246.4. CentrView floats over the reviews content and takes no layout room. A
  // positive right value in PostionReView moves it left by SH(7). PositionStyleInput needs
  // textAlignVertical on Android to start text at the top of the tall field; iOS ignores that key.
  return StyleSheet.create({
    // Help screen
    CentrViewMin: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      height: '100%',
    },
    HelpViewStyles: {
      width: '100%',
      height: '100%',
      paddingHorizontal: SH(20),
    },
    MinContentView: {
      width: '100%',
      height: '100%',
      paddingBottom: SH(30),
    },
    WhiteBgcolor: {
      width: '100%',
      height: SH(650),
      backgroundColor: Colors.white_text_color,
      borderColor: Colors.theme_background,
      borderWidth: 0.5,
      borderRadius: SH(10),
      padding: SH(10),
    },
    TextInputWidth: {
      backgroundColor: Colors.white_text_color,
      borderColor: Colors.theme_background,
      borderWidth: SH(1),
      borderRadius: SH(7),
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      paddingBottom: SH(100),
    },
    TextInputeText: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      paddingTop: SH(20),
      paddingHorizontal: SH(10),
    },
    ButtonStyle: {
      position: 'absolute',
      bottom: SH(20),
      left: SH(16),
      width: '95%',
      paddingBottom: SH(5),
    },
    FlexCenterButton: {
      flexDirection: 'row',
      justifyContent: 'center',
    },

    // FAQ screen
    MinViewScreen: {
      width: '100%',
      height: '100%',
      backgroundColor: Colors.white_text_color,
      flexDirection: 'row',
      justifyContent: 'center',
      paddingHorizontal: 0,
    },
    MinFlexView: {
      width: '100%',
      height: '100%',
    },
    SearchBortderstyle: {
      borderColor: Colors.theme_background,
      borderWidth: SH(1),
      borderRadius: SH(10),
      marginHorizontal: SH(20),
    },
    MinViewAllContent: {
      width: '100%',
      height: '100%',
      justifyContent: 'center',
      alignItems: 'center',
    },

    // FAQ question row
    BgColorWhite: {
      width: '100%',
      backgroundColor: Colors.white_text_color,
      borderColor: Colors.light_gray_text_color,
      borderWidth: SH(0.5),
      borderRadius: 10,
      paddingTop: SH(10),
      marginBottom: SH(10),
    },
    FlexRowArrowLeftThree: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(5),
      paddingHorizontal: SH(10),
      paddingBottom: SH(10),
    },
    FlexRowCreditCard: {
      flexDirection: 'row',
      alignItems: 'center',
      // Takes the line's width beside the arrow, so the question wraps inside the card.
      flex: 1,
    },
    TextWidth: {
      width: '88%',
    },
    CreditCardText: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      fontWeight: '600',
    },
    ParegraPhViewStyle: {
      width: '88%',
      padding: SH(10),
    },
    ParegraphTextHelp: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
    },

    // Reviews screen
    CentrView: {
      position: 'absolute',
      top: SH(30),
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 34,
    },
    LoottieView: {
      width: SW(200),
      height: SW(200),
      borderRadius: 400,
      backgroundColor: Colors.white_text_color,
      borderColor: Colors.theme_background,
      borderWidth: 0.5,
      justifyContent: 'center',
      alignItems: 'center',
    },
    PostionReView: {
      width: SW(160),
      height: SW(160),
      right: SH(7),
    },
    BgWhite: {
      backgroundColor: Colors.white_text_color,
      borderColor: Colors.theme_background,
      borderWidth: 0.5,
      borderRadius: 10,
      marginHorizontal: SH(15),
      padding: SH(10),
    },
    AccountTextTwo: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(23),
      textAlign: 'center',
    },
    FlexRowStarSignup: {
      flexDirection: 'row',
      justifyContent: 'center',
      paddingVertical: SH(15),
    },
    AccountTextSuccessfullyTwo: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
      textAlign: 'center',
      paddingBottom: SH(20),
    },
    PositionStyleInput: {
      height: SH(100),
      textAlignVertical: 'top',
      bottom: SH(20),
    },
    AccountButton: {
      bottom: SH(15),
      left: SH(17),
      paddingHorizontal: 0,
    },
    Buttonwidth: {
      width: '90%',
    },
    ButtonView: {
      flexDirection: 'row',
      justifyContent: 'center',
    },
  });
}
