/*
 * Builds from the palette the styles for chips, list rows, a bottom banner and controls laid over
 * live video. Several styles come in pairs that stand for two states of the same element: filled
 * and outlined chip, green and red button, green and red waiting text. The members of a pair
 * differ in colour only, so switching state never moves the layout; a change of size, padding or
 * border in one has to be made in the other too. The row styles work as a set, since the corner
 * labels rely on the row to clip them and the columns on its width.
 */
import { StyleSheet } from 'react-native';
import { Fonts, SF, SH, SW } from '../theme';
import type { Palette } from '../theme';

/** Chat and call tabs: category chips, astrologer and shop offer rows, Daily Pass banner, live overlay. */
export function ChatTabStyle(Colors: Palette) {
  // The filled chip keeps a border in its own colour so it is as large as the outlined one.
  // FlexDirectionRow needs overflow 'hidden': the corner labels round only their inner corner, and
  // the row's radius of 10 cuts the outer one. Its columns of 30% and 70% use the full inner
  // width, so widening one means narrowing the other. In the banner, 65% and 30% leave a 5% gap.
  // TextStyleMinutes needs overflow 'hidden' for iOS to round a Text background. Its right offset
  // moves it left by SH(10), and IconStyle's left offset moves that one right, without affecting
  // neighbours.
  return StyleSheet.create({
    // Category chips
    Paddingleft: {
      paddingLeft: SH(12),
    },
    HomeSelectProparty: {
      height: SH(33),
      backgroundColor: Colors.theme_background,
      borderColor: Colors.theme_background,
      borderWidth: SH(1),
      borderRadius: SH(300),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: SH(25),
      marginRight: SH(10),
      marginBottom: SH(10),
    },
    HomeSelectPropartytwo: {
      height: SH(33),
      backgroundColor: Colors.white_text_color,
      borderColor: Colors.theme_background,
      borderWidth: SH(1),
      borderRadius: SH(300),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: SH(25),
      marginRight: SH(10),
      marginBottom: SH(10),
    },
    HomeSelectPropartyTYext: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      textAlign: 'center',
      paddingLeft: SH(10),
    },
    HomeSelectPropartyTYexttwo: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      textAlign: 'center',
      paddingLeft: SH(10),
    },
    ImageStyleDiscount: {
      width: SW(16),
      height: SW(16),
    },

    // Astrologer rows and shop offer rows
    FlexDirectionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      borderWidth: 0.5,
      borderColor: Colors.light_gray_text_color,
      borderRadius: 10,
      overflow: 'hidden',
      padding: SH(10),
      marginBottom: SH(10),
    },
    PostionAbsolute: {
      position: 'absolute',
      top: SH(0),
      left: SH(0),
      backgroundColor: Colors.theme_background,
      borderBottomRightRadius: 20,
      paddingHorizontal: SH(15),
    },
    TextCebnter: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(8),
    },
    PostionAbsoluteTwo: {
      position: 'absolute',
      top: SH(0),
      right: SH(0),
      backgroundColor: Colors.theme_background,
      borderBottomLeftRadius: 10,
      paddingHorizontal: SH(15),
    },
    ZenbazarText: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
    },
    ImageViewWidth: {
      width: '30%',
    },
    ImageStyleas: {
      width: SW(70),
      height: SW(70),
      borderRadius: 300,
    },
    FlexStartRatings: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    OrderTextStyle: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      textAlign: 'left',
    },
    ImageBottomText: {
      color: Colors.red,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      opacity: 0.7,
      paddingLeft: SH(20),
    },
    TextViewWidth: {
      width: '70%',
    },
    FlexRowSpace: {
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    UserNameTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(23),
    },
    SmallTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      opacity: 0.7,
    },
    SmallTextStyleTwo: {
      color: Colors.red,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
    },
    PriceTextSet: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      opacity: 0.7,
    },
    ButtonStyle: {
      backgroundColor: Colors.white_text_color,
      borderColor: Colors.green_color,
      borderWidth: 1,
      height: SH(45),
      width: SW(100),
      padding: SH(0),
    },
    ButtonTextStyle: {
      color: Colors.green_color,
      fontSize: SF(17),
    },
    ButtonStyleRed: {
      backgroundColor: Colors.white_text_color,
      borderColor: Colors.red,
      borderWidth: 1,
      height: SH(45),
      width: SW(100),
      padding: SH(0),
    },
    ButtonTextStyleRed: {
      color: Colors.red,
      fontSize: SF(17),
    },
    WaitTextStyle: {
      color: Colors.red,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      textAlign: 'center',
    },
    WaitTextStyleGreen: {
      color: Colors.green_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      textAlign: 'center',
    },

    // Chat and call tabs
    LootieChat: {
      width: SW(240),
      height: SW(240),
    },
    PostionAbsoluteBottom: {
      position: 'absolute',
      bottom: SH(0),
      width: '100%',
      backgroundColor: Colors.white_text_color,
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 0,
      borderTopColor: Colors.theme_background,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      padding: SH(10),
    },
    BothFlexView: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    FlexRowTextStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '65%',
    },
    DailyPasstextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
    DailyPasstextStyleTwo: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Italic,
      fontSize: SF(14),
    },
    ButtonViewWidth30: {
      width: '30%',
    },

    // Live screen overlay
    ContainerStyle: {
      flex: 1,
    },
    PostionCallView: {
      position: 'absolute',
      bottom: SH(110),
      right: 0,
    },
    TextStyleMinutes: {
      color: Colors.white_text_color,
      backgroundColor: '#676b70',
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      borderRadius: 300,
      overflow: 'hidden',
      paddingHorizontal: SH(10),
      paddingVertical: SH(5),
      right: SH(10),
    },
    IconStyle: {
      backgroundColor: '#676b70',
      opacity: 0.8,
      width: SW(35),
      height: SW(35),
      borderRadius: 300,
      justifyContent: 'center',
      alignItems: 'center',
      left: SH(10),
    },
  });
}
