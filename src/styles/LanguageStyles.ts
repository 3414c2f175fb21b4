import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../theme';

/**
 * Language choice screen, the settings screen's language selector, the language list window and its
 * rows. Built once at load, so the chosen language's name keeps the start theme colour.
 */
export const LanguageStyles = StyleSheet.create({
  // Language choice screen
  MinView: {
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  SelectTagWrap: {
    borderWidth: SW(1),
    borderColor: Colors.black_text_color,
    width: '80%',
    alignSelf: 'center',
    borderRadius: SW(7),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  SelectText: {
    color: Colors.theme_background,
    fontSize: SF(23),
    fontWeight: '400',
    paddingVertical: SH(10),
    marginRight: SW(10),
  },
  DropDownIcon: {
    position: 'absolute',
    right: SW(15),
  },
  BtnVieStyle: {
    width: '80%',
    position: 'absolute',
    bottom: SH(30),
  },

  // Settings screen's language selector
  SelectTextSettings: {
    color: Colors.theme_background,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(19),
    fontWeight: '400',
    marginRight: SW(10),
  },

  // Language list window
  LanguageViewStyleModal: {
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(10),
    padding: SH(10),
  },
  FlexViewStyle: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  CloseButtonStyle: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: SH(10),
    paddingBottom: SH(10),
  },

  // Language rows
  LanguageMinView: {
    borderWidth: SH(1),
    width: '93%',
    borderRadius: SH(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SH(10),
    marginHorizontal: SH(10),
    marginBottom: SH(10),
  },
  TextStyle: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(17),
  },
});
