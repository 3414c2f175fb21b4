import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../theme';

/** The drawer menu. Built once at load; no entry names the theme colour. */
export const Sidemenu = StyleSheet.create({
  customslidebarmenu: {
    paddingHorizontal: SH(20),
    paddingTop: SH(10),
  },
  flexrowset: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: SH(1.5),
    borderBottomColor: Colors.light_gray_text_color,
    borderStyle: 'dotted',
    paddingVertical: SH(15),
  },
  hometextstyle: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
    paddingLeft: SH(20),
  },
  logoimage: {
    width: SW(20),
    height: SH(20),
  },
  settingandlogout: {
    paddingTop: SH(40),
  },
});
