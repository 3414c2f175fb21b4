import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../theme';

/**
 * Layout pieces many screens share: the screen frame, the registration phone row, the confirmation
 * alert, the splash screen and the header title. Built once at load, so it keeps the start colours.
 */
export const Style = StyleSheet.create({
  // Screen frame
  ScrollViewStyles: {
    width: '100%',
    height: 'auto',
  },
  ScrollViewTestHeight: {
    width: '100%',
    height: 'auto',
  },
  ScrollViewStyle: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    height: 'auto',
  },
  Container: {
    flexDirection: 'row',
    justifyContent: 'center',
    width: '100%',
  },
  MinViewContent: {
    width: '95%',
    height: '100%',
  },
  MinViewContentFuill: {
    width: '100%',
    height: '100%',
  },
  height100width100: {
    backgroundColor: Colors.white_text_color,
    width: '100%',
    height: '100%',
  },

  // Registration phone row: the calling-code picker lies over the left end of the number field
  FlexRowPassword: {
    backgroundColor: Colors.white_text_color,
    width: '100%',
    height: SH(50),
    borderRadius: SH(7),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  InputViewWidth: {
    width: '100%',
  },
  CountryCodeIconCenter: {
    position: 'absolute',
    left: SH(30),
    top: SH(37),
    height: SH(50),
    zIndex: 89,
    flexDirection: 'row',
    alignItems: 'center',
  },
  PaddingLeftCountryInput: {
    paddingLeft: SH(90),
  },

  // Confirmation alert
  setbgcolorgrsay: {
    backgroundColor: Colors.gray_text_color,
    opacity: 0.9,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  CenteredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ModalView: {
    backgroundColor: Colors.white_text_color,
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: SW(0), height: SH(2) },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
    width: '95%',
    borderRadius: SH(7),
    paddingVertical: SH(20),
  },
  setroundcenter: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  checkiconright: {
    borderWidth: 3,
    borderColor: Colors.theme_background,
    width: SW(80),
    height: SW(80),
    borderRadius: SH(100),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  setbackgroundicon: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  registertextset: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: SH(25),
    paddingBottom: 0,
  },
  settext: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(20),
    textAlign: 'center',
    paddingHorizontal: SH(20),
  },
  buttonminview: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SH(40),
    paddingTop: SH(20),
  },
  setokbutton: {
    width: '47%',
  },

  // Splash screen
  SplashMinView: {
    backgroundColor: Colors.white_text_color,
    height: '100%',
  },
  MinViewStyleSplash: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },

  // Header pieces
  HeaderTitles: {
    color: Colors.white_text_color,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(23),
    position: 'relative',
    top: SH(2),
  },
  CallIconView: {
    backgroundColor: Colors.white_text_color,
    width: SW(40),
    height: SH(43),
    borderRadius: SH(200),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: SH(20),
  },
});
