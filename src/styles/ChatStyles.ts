/*
 * Builds from the palette the styles of a two-sided conversation and of the rows that list
 * conversations. The two message sides mirror each other: the user's bubble is pushed to the
 * right, white, with a square bottom right corner, and the answer stands on the left, in the theme
 * colour, with a square bottom left corner. Both bubbles are 70% wide, so the empty part of the
 * row shows whose message it is. The reply bar is pinned over the message area, which makes room
 * for it through padding alone, so the two heights depend on each other.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW } from '../theme';
import type { Palette } from '../theme';

/**
 * Face of the time under an astrologer's answer: the bundled Poppins Medium. The app ships no other
 * family, and a face the host cannot find raises a font error on some platforms.
 */
const ANSWER_TIME_FACE = Fonts.Poppins_Medium;

/** The consultation chat: the screen with its reply bar, one exchange of messages, an inbox row. */
export function ChatStyles(Colors: Palette) {
  // The message area leaves SH(70) below; the reply row's SH(10) padding and the SH(55) input
  // already add up to 65 units, so a taller input needs more padding there. MinContentView fills
  // the width exactly: 90% plus two margins of 5%. The ticks are moved with relative offsets,
  // which shift only what is drawn while neighbours keep their places, so SH(-8.5) overlaps the
  // ticks without closing up the layout. ListDotViewStyle uses a negative top to stand out above
  // its parent's edge. In an inbox row, 25% and 72% leave 3% spare. The answer time's 'white' is a
  // literal and ignores the palette.
  return StyleSheet.create({
    // Chat screen
    MinViewScreen: {
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
    },
    // The space below lets the last message clear the reply bar
    MinFlexView: {
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingTop: SH(5),
      paddingBottom: SH(70),
    },
    MinContentView: {
      width: '90%',
      height: '100%',
      marginHorizontal: '5%',
    },
    PostionAbsoluTeView: {
      backgroundColor: Colors.white_text_color,
      shadowOffset: { width: SW(0), height: SH(25) },
      shadowOpacity: 0.58,
      shadowRadius: 25,
      elevation: 10,
      position: 'absolute',
      bottom: SH(0),
      width: '100%',
      borderTopLeftRadius: SH(30),
      borderTopRightRadius: SH(30),
    },
    TextMessageView: {
      paddingHorizontal: SH(20),
    },
    FlexrowSendMesasage: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: SH(10),
    },
    InputWidtgh: {
      width: '80%',
      height: SH(55),
    },
    TextInputBorderBottom: {
      fontSize: SF(16),
      width: SW(200),
      padding: 0,
      borderWidth: SH(0),
    },
    FlexrowImagiNations: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    MarginRightlikeicon: {
      paddingLeft: SH(20),
    },

    // The user's message, on the right
    FlexRowJustyCenter: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
    },
    ChatViewBgColor: {
      backgroundColor: Colors.white_text_color,
      width: '70%',
      borderTopLeftRadius: SH(20),
      borderTopRightRadius: SH(20),
      borderBottomLeftRadius: SH(20),
      borderBottomRightRadius: 0,
      paddingVertical: SH(5),
      paddingHorizontal: SH(10),
    },
    TextColorMessageThree: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
    },
    TextColorMessageTwo: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(12),
      textAlign: 'right',
      paddingTop: SH(6),
    },
    DataSandTimeColor: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      fontWeight: '600',
      textAlign: 'center',
      paddingTop: SH(5),
      paddingLeft: SH(80),
    },

    // The astrologer's answer, on the left
    FlexRowJustyCentertwo: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    ImagStyleandCall: {
      width: SW(50),
      height: SH(52),
      borderRadius: SH(100),
    },
    MessageMinviewOwner: {
      backgroundColor: Colors.theme_background,
      width: '70%',
      marginLeft: SH(10),
      borderTopLeftRadius: SH(20),
      borderTopRightRadius: SH(20),
      borderBottomRightRadius: SH(20),
      borderBottomLeftRadius: 0,
      paddingTop: SH(6),
      paddingBottom: SH(4),
      paddingHorizontal: SH(10),
    },
    TextColorMessage: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
    },
    FlexCheckSet: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    TextColorMessageTwotwo: {
      color: 'white',
      fontFamily: ANSWER_TIME_FACE,
      fontSize: SF(12),
      paddingTop: SH(6),
    },
    SetRightIconViewStyle: {
      position: 'relative',
      top: SH(9),
      paddingLeft: SH(5),
    },
    // Overlaps the first tick, making a double tick
    SetIconPotion: {
      position: 'relative',
      top: SH(-8.5),
    },

    // Inbox row
    SetWhiteBox: {
      backgroundColor: Colors.light_gray_text_color,
      borderRadius: SH(10),
      padding: SH(10),
      marginBottom: SH(10),
    },
    FlexRowSetImage: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    ImageCenterStyleTop: {
      width: '25%',
    },
    ImagStyle: {
      width: SW(60),
      height: SH(63),
      borderRadius: SH(100),
    },
    ListDotViewStyle: {
      position: 'absolute',
      top: SH(-10),
      left: SH(47),
    },
    ImageCenterStyle: {
      width: '72%',
    },
    TextUserName: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(19),
    },
    Flextimeroe: {
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    TextUserNameSmall: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
  });
}
