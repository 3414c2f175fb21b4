import { StyleSheet } from 'react-native';

import { SH, SW } from '../theme';
import type { Palette } from '../theme';

/**
 * The modal window control. It reads only `gray_text_color`, from whatever colour record it is
 * handed; a record without that key leaves the box without a fill of its own.
 */
export function customStyles(Colors: Partial<Palette>) {
  return StyleSheet.create({
    ModalCenteredView: {
      backgroundColor: 'rgba(0,0,0,0.5)',
      flex: 1,
      width: '100%',
      justifyContent: 'center',
      alignItems: 'center',
      padding: SH(17),
    },
    ModalView: {
      backgroundColor: Colors.gray_text_color,
      width: '100%',
      borderRadius: SH(15),
      paddingVertical: SH(20),
      alignItems: 'center',
    },
    CloseView: {
      width: '100%',
    },
    ModalButtonClose: {
      position: 'absolute',
      right: SW(20),
      top: SH(20),
    },
  });
}
