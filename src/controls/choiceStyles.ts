import type { TextStyle, ViewStyle } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../theme';

/** Look shared by the check box and the radio group, read from the palette at every draw. */
export function makeChoiceStyles() {
  return {
    holder: { width: '100%', paddingHorizontal: SW(15) } as ViewStyle,
    label: {
      fontSize: SF(18),
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontWeight: '600',
      paddingVertical: SH(2),
    } as TextStyle,
    box: {
      backgroundColor: 'transparent',
      borderWidth: 0,
      padding: 0,
      marginLeft: 0,
    } as ViewStyle,
  };
}
