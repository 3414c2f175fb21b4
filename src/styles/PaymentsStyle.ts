/*
 * Derives one sheet from the given palette for several payment views: the list of methods with
 * their logos, a dialog on a filled backdrop, a two-column form row and the success card with its
 * overlapping circle. Colours are read once per call, so a screen that switches palette has to
 * call again and use the returned sheet. The entries are meant to nest: `CenteredView` fills the
 * space and centres `ModalView`, which takes 90% of that width, and `FlexRowInput` holds the two
 * width entries side by side. Changing an outer entry therefore shifts what the percentages inside
 * it resolve to.
 */
import { StyleSheet } from 'react-native';
import { Fonts, SF, SH, SW } from '../theme';
import type { Palette } from '../theme';

/** Payment methods, the card and UPI-ID forms, and payment success. */
export function PaymentsStyle(Colors: Palette) {
  // Go by the values in the form row: `Width70` is 60% and `Width30` is 40%, which together fill
  // it, so change both at once. Negative top margins pull a view, and what follows it, upwards:
  // `BackWhite` rises by `SH(70)` to overlap what lies above. `left` and `bottom` in
  // `SetPlusBorder` and `PaytmText` only shift the drawing, and neighbours keep their places.
  // `BackWhite` has no `overflow: 'hidden'`, so a larger child is not cut: if `SW` returned its
  // input, a centred 250 animation would stick out of the 150 circle by 50 on each side.
  return StyleSheet.create({
    // Payment methods
    LootieAnimation: {
      width: SW(205),
      height: SW(205),
    },
    MinViewBgcolorWhite: {
      backgroundColor: Colors.white_text_color,
      width: '95%',
      height: '100%',
      borderRadius: SH(10),
      marginHorizontal: SH(10),
      padding: SH(20),
    },
    CreditCardTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
    },
    MinViewFlex: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SH(10),
      paddingHorizontal: SH(15),
      paddingVertical: SH(7),
    },
    EnterCardNumber: {
      color: Colors.blue_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
    ImageFlexRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    ImageUpiStyle: {
      width: SW(30),
      height: SW(30),
      marginLeft: SH(20),
    },
    TopBottomBorderSet: {
      borderTopWidth: 0.5,
      borderBottomWidth: 0.5,
      borderTopColor: Colors.light_gray_text_color,
      borderBottomColor: Colors.light_gray_text_color,
      paddingBottom: SH(15),
    },
    CenterImageandText: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
    },
    GooglepayImageStyle: {
      width: SW(50),
      height: SW(50),
    },
    Payplestyles: {
      width: SW(40),
      height: SW(40),
    },
    SetPadding: {
      paddingLeft: SH(30),
    },
    SetPlusBorder: {
      width: SW(35),
      height: SW(35),
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: 5,
      justifyContent: 'center',
      alignItems: 'center',
      left: SH(20),
    },
    UPIDTextStylew: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
    },
    PaytmLogoImage: {
      width: SW(60),
      height: SW(60),
      marginLeft: SH(10),
    },
    PaytmText: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      bottom: SH(10),
    },
    CenteredView: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.gray_text_color,
    },
    ModalView: {
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      width: '90%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    MinPaymentsView: {
      width: '100%',
    },
    FlexRowCloseIcon: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      paddingHorizontal: SH(20),
      paddingBottom: SH(20),
      paddingTop: SH(15),
    },
    payviacard: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(24),
    },
    TitleStyle: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(17),
    },
    InputColor: {
      color: Colors.gray_text_color,
    },
    ButtonView: {
      paddingHorizontal: SH(17),
      paddingBottom: SH(20),
    },

    // Card form
    FlexRowInput: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      marginTop: -SH(10),
    },
    Width70: {
      width: '60%',
    },
    Width30: {
      width: '40%',
    },

    // Payment success
    BgcolorWhite: {
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      marginHorizontal: SH(20),
      paddingHorizontal: SH(20),
    },
    CenterView: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      width: '100%',
    },
    BackWhite: {
      width: SW(150),
      height: SW(150),
      borderRadius: 300,
      backgroundColor: Colors.white_text_color,
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: -SH(70),
    },
    Lootianimation: {
      width: SW(250),
      height: SW(250),
    },
    TextySytyles: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(27),
      textAlign: 'center',
    },
    TextySytylesTwo: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(25),
      textAlign: 'center',
    },
    ParegraphText: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Italic,
      fontSize: SF(18),
      textAlign: 'center',
    },
    DateTewxtStyle: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      textAlign: 'center',
    },
  });
}
