/*
 * Converts a palette into the styles of the account entry screens, gathered in one sheet so that
 * they can share entries. Sign-in and registration put their content under an absolutely placed
 * coloured band, while the other screens rely on full-size containers that centre or pad their
 * content. Palette colours are read during the call, so a sheet built earlier keeps its old
 * colours until the function is called again. Some names, such as MinViewScreen and ButtonView,
 * also exist in the help sheet with different values, so the two sheets cannot be swapped for each
 * other.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW } from '../theme';
import type { Palette } from '../theme';

/** Sign-in, registration, registration success, forgotten password and the calling-code picker. */
export function Login(Colors: Palette) {
  // The band is SH(210) high but takes no layout room, so the form below must bring its own top
  // space; zIndex 34 keeps the band above its siblings. CheckBoxView and SimpleTextStyle are both
  // shifted up by SH(-25) and must change together, or the box and its text fall out of line. The
  // shift is relative, so what follows them does not move up. MinViewSecond spans the full width
  // as 5% + 90% + 5%. BorderWidth draws a frame, and SearchInputBorder sets a border to 0 so that
  // an input inside it adds no second outline. TextStyle's colour is a literal and ignores the
  // palette.
  return StyleSheet.create({
    // Theme-coloured band at the top of sign-in and registration, above the form
    LoginViewMintop: {
      backgroundColor: Colors.theme_background,
      position: 'absolute',
      top: 0,
      width: '100%',
      height: SH(210),
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      zIndex: 34,
    },
    LoginViewMintopTwo: {
      backgroundColor: Colors.white_text_color,
      width: SW(35),
      height: SW(35),
      borderRadius: 300,
      position: 'relative',
      left: SH(10),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    LoginText: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_BoldItalic,
      fontSize: SF(32),
      paddingLeft: SH(20),
    },
    Container: {
      width: '100%',
      height: 'auto',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },

    // Sign-in screen (also the root of the registration success screen)
    MinViewScreen: {
      backgroundColor: Colors.white_text_color,
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    InputSpaceView: {
      width: '100%',
    },
    ViewTextStyle: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      width: '100%',
      paddingLeft: SH(15),
    },
    TextStyle: {
      color: '#263238',
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
    },
    registerTextStyle: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(17),
    },
    LoginButton: {
      width: '100%',
      paddingHorizontal: SH(20),
    },
    ForgetPasswordStyles: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      fontWeight: '600',
      paddingLeft: SH(20),
    },

    // Registration screen
    MinViewBgColor: {
      backgroundColor: Colors.white_text_color,
      height: '100%',
    },
    FlexRowChekBox: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      width: '100%',
    },
    CheckBoxView: {
      position: 'relative',
      top: SH(-25),
    },
    SimpleTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(11),
      width: '75%',
      position: 'relative',
      top: SH(-25),
    },
    bluecolor: {
      color: Colors.blue_color,
    },
    ButtonView: {
      width: '100%',
      paddingHorizontal: SH(20),
    },
    TopSpace: {
      width: '100%',
    },
    AlredyAndLoginBox: {
      flexDirection: 'row',
      justifyContent: 'center',
    },
    MemberTextStyle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      textAlign: 'center',
    },
    LoginScreenText: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(16),
      paddingLeft: SH(10),
    },

    // Registration success screen
    KeyBordTopViewStyle: {
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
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
    },
    AccountButton: {
      width: '100%',
    },

    // Forgotten-password screen
    TabMinView: {
      backgroundColor: Colors.white_text_color,
      width: '100%',
      height: '100%',
      paddingTop: SH(20),
      paddingHorizontal: SH(20),
    },
    ForgotBack: {
      backgroundColor: Colors.theme_background,
      width: SW(35),
      height: SW(35),
      borderRadius: 300,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    ForgotStyles: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(27),
      textAlign: 'left',
    },
    BorderWidth: {
      borderWidth: SH(1),
      borderColor: Colors.black_text_color,
      width: '100%',
      height: SH(55),
      borderRadius: SH(10),
    },
    WidthSet: {
      width: '100%',
    },
    SearchInputBorder: {
      borderWidth: 0,
    },
    Marginright: {
      paddingRight: SH(6),
    },
    SeTextStyleForget: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
    CenterButton: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      width: '100%',
    },

    // Calling-code picker
    countryCodePickerView: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    dropdowniconright: {
      position: 'relative',
      left: 9,
    },
  });
}
