import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The height of one line of the app's face, as a share of the font size. */
const LINE = 1.5;

/**
 * A text field's style as the browser needs it. A browser's one-line field centres its text and
 * placeholder in its height and knows no `textAlignVertical`: a tall field that asks for its text
 * at the top gets the height below the first line as bottom inset instead.
 */
export function fieldTextTop(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.textAlignVertical !== 'top' || typeof flat.height !== 'number') return style;
  const top = Number(flat.paddingTop ?? flat.paddingVertical ?? flat.padding ?? 0);
  const borders =
    Number(flat.borderTopWidth ?? flat.borderWidth ?? 0) +
    Number(flat.borderBottomWidth ?? flat.borderWidth ?? 0);
  const line = Math.ceil((flat.fontSize ?? 14) * LINE);
  return [style, { paddingBottom: Math.max(0, flat.height - top - borders - line) }];
}
