import type { StyleProp, TextStyle } from 'react-native';

/** A text field's style as the host needs it; the phone's own field honours `textAlignVertical`. */
export function fieldTextTop(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return style;
}
