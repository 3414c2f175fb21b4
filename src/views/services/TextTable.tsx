import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface TextTableProps {
  /** Texts of the header row, one per column, shown as given. */
  head: readonly string[];
  /** The body rows, each a list of cell texts shown as given. */
  rows: readonly (readonly string[])[];
  /** Width and colour of the outer border and of the lines between cells. */
  borderStyle?: StyleProp<ViewStyle>;
  /** Laid over the header row's style (height, tint). */
  headStyle?: StyleProp<ViewStyle>;
  /** Style of the header texts. */
  headTextStyle?: StyleProp<TextStyle>;
  /** Style of the body texts. */
  textStyle?: StyleProp<TextStyle>;
  /** Prefix of the test identifiers: `<testID>-head` and `<testID>-row-<n>` from 1. */
  testID?: string;
}

/** The border lines every table draws when the caller gives none. */
const DEFAULT_BORDER = { width: 1, color: '#000000' };

/** A grid of a header row and text rows; the columns share the width equally. */
export function TextTable({
  head,
  rows,
  borderStyle,
  headStyle,
  headTextStyle,
  textStyle,
  testID,
}: TextTableProps) {
  const border = StyleSheet.flatten(borderStyle) ?? {};
  const width = border.borderWidth ?? DEFAULT_BORDER.width;
  const color = border.borderColor ?? DEFAULT_BORDER.color;
  const columns = Math.max(head.length, ...rows.map((row) => row.length));
  // A short row is filled up with empty cells, so every column keeps its share of the width.
  const cells = (texts: readonly string[]) =>
    Array.from({ length: columns }, (_, i) => texts[i] ?? '');
  // The outer box draws the top and left lines, every cell its right and bottom ones.
  const outer = { borderTopWidth: width, borderLeftWidth: width, borderColor: color };
  const cell = { borderRightWidth: width, borderBottomWidth: width, borderColor: color };

  const row = (
    key: string,
    texts: readonly string[],
    style: StyleProp<ViewStyle>,
    text: StyleProp<TextStyle>,
  ) => (
    <View key={key} style={[styles.row, style]} testID={testID && `${testID}-${key}`}>
      {cells(texts).map((value, i) => (
        <View key={i} style={[styles.cell, cell]}>
          <Text style={text}>{value}</Text>
        </View>
      ))}
    </View>
  );

  return (
    <View style={outer} testID={testID}>
      {row('head', head, headStyle, headTextStyle)}
      {rows.map((texts, i) => row(`row-${i + 1}`, texts, undefined, textStyle))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, justifyContent: 'center' },
});
