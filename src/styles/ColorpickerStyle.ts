import { StyleSheet } from 'react-native';

import { SF, SH, SW } from '../theme';
import type { Palette } from '../theme';

/** The colour picker: its header icon and the modal window with the colour wheel. */
export function ColorpickerStyle(Colors: Palette) {
  return StyleSheet.create({
    // Header icon
    CenteredViewtwo: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    PaddingRight: {
      paddingRight: SH(10),
    },
    colorpickerpickerimagwidth: {
      width: SW(30),
      height: SH(30),
    },

    // Modal window; the whole backdrop, box included, is drawn at opacity 0.9
    CenteredView: {
      backgroundColor: Colors.gray_text_color,
      opacity: 0.9,
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    ModalView: {
      backgroundColor: Colors.white_text_color,
      shadowOffset: { width: SW(0), height: SH(2) },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
      width: '92%',
      borderRadius: 7,
      margin: SH(20),
      paddingHorizontal: SH(5.7),
      paddingBottom: SH(30),
      alignItems: 'center',
    },
    SetHeight: {
      height: SH(300),
    },
    setcolorwhite: {
      color: Colors.white_text_color,
      fontSize: SF(20),
      paddingTop: SH(15),
      paddingLeft: SH(15),
    },
    setbuttonwidth: {
      width: '100%',
      paddingTop: SH(30),
    },
  });
}
