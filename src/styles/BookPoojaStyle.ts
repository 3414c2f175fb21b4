/*
 * Builds one style sheet from the palette for several separate parts of the app, grouped by the
 * headings inside it. Font sizes go through SF, while spacing and box sizes mostly use SH and SW;
 * plain numbers such as thin borders and corner radii stay fixed. No style refers to another, so
 * where two have to agree the same value is repeated in both and must be edited in both. Callers
 * reach the styles by key, so a renamed key has to be changed where it is used, and an edit to a
 * shared key shows in each place that uses it.
 */
import { StyleSheet } from 'react-native';
import { Fonts, SF, SH, SW } from '../theme';
import type { Palette } from '../theme';

/** Pooja cards, pooja detail and booking, shop product page, membership bullets and price row. */
export function BookPoojaStyle(Colors: Palette) {
  // MinViewImage and ImageStyle repeat SW(330) so that frame and picture stay equally tall.
  // Absolutely placed styles take no room in the flow: content beneath BottomViewAbsolute must
  // leave its own space, or its end stays covered. ColorTransparent hides text yet keeps its place
  // in the layout, unlike not drawing it. DigitStyle and DigitStyleTwo belong together, as white
  // digits need the theme fill behind them. In PostionAbsoluteTop, elevation draws the shadow on
  // Android and the shadow offset, opacity and radius draw it on iOS, so both sets are needed.
  // Colorred uses the literal 'red' and does not follow the palette.
  return StyleSheet.create({
    // Pooja card
    BorderView: {
      borderWidth: 0.5,
      borderColor: Colors.light_gray_text_color,
      borderRadius: 15,
      paddingBottom: SH(20),
      marginBottom: SH(20),
    },
    MinViewImage: {
      width: '100%',
      height: SW(330),
      marginRight: SH(20),
    },
    ImageStyle: {
      width: '100%',
      height: SW(330),
      borderRadius: 15,
    },
    AbsoluteStyle: {
      position: 'absolute',
      top: SH(20),
      right: SH(20),
      width: SW(50),
      height: SW(50),
      borderRadius: 300,
      borderWidth: 2,
      borderColor: Colors.theme_background,
    },
    PositionAsolute: {
      position: 'absolute',
      bottom: SH(10),
      width: '100%',
      paddingHorizontal: SH(15),
      paddingTop: SH(10),
      borderTopWidth: 0.5,
      borderTopColor: Colors.light_gray_text_color,
    },
    TextStyle: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(19),
    },
    SmallTextStyle: {
      color: Colors.white_text_color,
      opacity: 0.7,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
    FlexDirectionRowas: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      paddingHorizontal: SH(10),
      paddingTop: SH(20),
    },
    DateTextStyle: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
    },
    ButtonStyle: {
      backgroundColor: Colors.white_text_color,
      borderWidth: 1,
      borderColor: Colors.theme_background,
      height: SH(35),
      width: SW(120),
      padding: 0,
    },
    ButtonTextStyle: {
      color: Colors.theme_background,
      fontSize: SF(17),
    },

    // Pooja detail and booking
    BorderWidth: {
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: 15,
      paddingBottom: SH(13),
    },
    DetailesImageStyle: {
      width: '100%',
      height: SW(400),
      borderRadius: 15,
    },
    FlexRowSet: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      paddingHorizontal: SH(20),
    },
    HoursTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
    },
    DigitStyle: {
      backgroundColor: Colors.theme_background,
      borderWidth: 1,
      borderColor: Colors.theme_background,
    },
    DigitStyleTwo: {
      color: Colors.white_text_color,
    },
    ColorTransparent: {
      color: 'transparent',
    },
    ContentViewStyle: {
      paddingHorizontal: SH(10),
    },
    NameTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(19),
      lineHeight: 23,
    },
    SmallTextStyleDetailes: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Italic,
      fontSize: SF(17),
    },
    TopBorderView: {
      borderTopWidth: 1,
      borderTopColor: Colors.light_gray_text_color,
      marginTop: SH(17),
      paddingTop: SH(17),
    },
    FlexRowTextStyle: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    UserImagestyle: {
      width: SW(60),
      height: SW(60),
      borderRadius: 300,
      borderWidth: 1,
      borderColor: Colors.theme_background,
      marginRight: SH(10),
    },
    VIPtextStyle: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Italic,
      fontSize: SF(16),
    },
    FlexRowPassword: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    DotView: {
      width: SW(7),
      height: SW(7),
      borderRadius: 300,
      backgroundColor: Colors.theme_background,
      marginRight: SH(10),
    },
    BottomViewAbsolute: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      backgroundColor: Colors.white_text_color,
      padding: SH(10),
    },
    BackgriundWhite: {
      backgroundColor: Colors.white_text_color,
      padding: SH(20),
      borderRadius: 10,
    },
    CloseButtonStyle: {
      position: 'absolute',
      top: SH(15),
      right: SH(15),
    },
    CenterImage: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    ModalImageStyle: {
      width: SW(80),
      height: SW(80),
      borderRadius: 300,
    },
    ModalUserName: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      textAlign: 'center',
    },
    ModalTitleText: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
      textAlign: 'center',
    },
    SecondTitle: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      textAlign: 'center',
    },

    // Shop product page
    PostionAbsoluteTop: {
      position: 'absolute',
      top: SH(35),
      left: SH(25),
      width: SW(40),
      height: SW(40),
      borderRadius: 300,
      backgroundColor: Colors.white_text_color,
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 24,
      // A thin ring and a shadow keep the white circle visible over white content.
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      elevation: 4,
      shadowColor: Colors.black_text_color,
      shadowOpacity: 0.25,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
    ZenbazarWidth: {
      borderRadius: 15,
      paddingBottom: SH(13),
    },
    ZenbazarDetailes: {
      width: '100%',
      height: SW(300),
      borderRadius: 15,
    },
    BoldTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(21),
      lineHeight: 23,
    },
    ButtonViewShortWidth: {
      width: SW(120),
    },

    // Membership offer
    FlexRowBuyNow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      borderTopWidth: 1,
      borderTopColor: Colors.light_gray_text_color,
      paddingTop: SH(10),
    },
    PriceTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      textDecorationLine: 'line-through',
    },
    Colorred: {
      color: 'red',
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(22),
    },
    TendaysTextColor: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
    },
    BuyNowButton: {
      width: SW(100),
    },
  });
}
