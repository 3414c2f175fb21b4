import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../theme';

/** What sets the general field's look apart from the password field's. */
export interface FieldLook {
  /** Palette colour of the field's border. */
  border: 'gray_text_color' | 'black_text_color';
  /** Face of the typed text. */
  face: 'Poppins_Regular' | 'Poppins_Medium';
  /** Size of the label on the design canvas. */
  labelSize: number;
  /** The typed text starts at the left whatever the writing direction. */
  alignLeft?: boolean;
}

/**
 * Style records shared by the labelled fields: the holder, the field with the caller's style laid
 * over it, and the label with the caller's title style between the base and the fixed weight.
 * Colours are read from the palette when the records are made.
 */
export function makeFieldStyles(
  look: FieldLook,
  titleStyle: StyleProp<TextStyle>,
  inputStyle: StyleProp<TextStyle>,
) {
  return {
    holder: { borderBottomWidth: 0, width: '100%' } as ViewStyle,
    input: [
      {
        width: '100%',
        borderWidth: SH(1),
        borderColor: Colors[look.border],
        borderRadius: SH(7),
        fontSize: SF(17),
        fontWeight: '600',
        fontFamily: Fonts[look.face],
        color: Colors.black_text_color,
        paddingVertical: SH(8),
        paddingHorizontal: SH(10),
        marginBottom: 0,
        ...(look.alignLeft ? { textAlign: 'left' } : null),
      } as TextStyle,
      inputStyle,
    ],
    label: [
      {
        width: '100%',
        fontSize: SF(look.labelSize),
        color: Colors.black_text_color,
        fontFamily: Fonts.Poppins_Medium,
        paddingHorizontal: SW(5),
      } as TextStyle,
      titleStyle,
      { fontWeight: '500', paddingVertical: SH(2) } as TextStyle,
    ],
  };
}
