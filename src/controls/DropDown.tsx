/*
 * Draws a box with the chosen label or the placeholder, and a modal list that a typed filter
 * narrows. The caller owns the choice: `value` is matched against the entries on each render and a
 * pick only goes out through `onChange`, so the box changes once the caller passes the new value
 * back. The component itself keeps just the open flag and the filter text, and every way out of
 * the list runs through `close`, which resets both.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../theme';
import { VectorIcon } from './VectorIcon';
import { useControlNames } from './useControlNames';

/** One entry of the list: a record with at least the label and value fields. */
export type DropDownEntry = Record<string, unknown>;

export interface DropDownProps {
  /** Width of the holder. */
  width?: DimensionValue;
  /** The entries. */
  data?: readonly DropDownEntry[];
  /** The entry field that is shown. */
  labelField?: string;
  /** The entry field that is the value. */
  valueField?: string;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  /** Placeholder of the list's search field. */
  searchPlaceholder?: string;
  /** The chosen value. */
  value?: unknown;
  /** Called with the entry the user picks. */
  onChange?: (entry: DropDownEntry) => void;
  /** The most height of the open list. */
  maxHeight?: DimensionValue;
  /** Laid over the box's style. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** Laid over the placeholder's style. */
  placeholderStyle?: StyleProp<TextStyle>;
  /** Laid over the chosen text's style. */
  selectedTextStyle?: StyleProp<TextStyle>;
}

/**
 * In the arrays a later style wins, so the caller's style overrides single properties and keeps
 * the rest; `item` and `search` take no caller style. Colours are read at the call, so the
 * returned records hold the colours of that moment.
 */
function makeDropDownStyles(
  dropdownStyle: StyleProp<ViewStyle>,
  placeholderStyle: StyleProp<TextStyle>,
  selectedTextStyle: StyleProp<TextStyle>,
) {
  return {
    box: [
      {
        borderWidth: SH(1),
        borderColor: Colors.gray_text_color,
        borderRadius: SH(8),
        padding: SH(5),
        height: SH(47),
        flexDirection: 'row',
        alignItems: 'center',
      } as ViewStyle,
      dropdownStyle,
    ],
    placeholder: [
      { flex: 1, fontSize: SF(18), lineHeight: SF(21), color: Colors.gray_text_color } as TextStyle,
      placeholderStyle,
    ],
    selected: [
      { flex: 1, fontSize: SF(18), color: Colors.theme_background } as TextStyle,
      selectedTextStyle,
    ],
    item: {
      fontSize: SF(14),
      lineHeight: SF(17),
      color: Colors.black_text_color,
      fontWeight: '400',
      fontFamily: Fonts.Poppins_Regular,
    } as TextStyle,
    search: {
      borderWidth: SH(1),
      borderColor: Colors.gray_text_color,
      borderRadius: SH(8),
      paddingHorizontal: SW(10),
      height: SH(40),
      fontSize: SF(14),
      color: Colors.black_text_color,
      marginBottom: SH(5),
    } as TextStyle,
  };
}

/**
 * Missing and null fields become empty text, while 0 or false still show as "0" and "false". An
 * entry without a label therefore stays in the unfiltered list but matches no typed filter.
 */
const textOf = (entry: DropDownEntry, field: string): string => {
  const text = entry[field];
  return text === undefined || text === null ? '' : String(text);
};

/** A box showing the chosen entry; a press opens the list with a search field. */
export function DropdownComponent(props: DropDownProps) {
  // These defaults replace undefined only, not null.
  const {
    width,
    data = [],
    labelField = 'label',
    valueField = 'value',
    placeholder = '',
    searchPlaceholder = '',
    value,
    onChange,
    maxHeight = SH(340),
    dropdownStyle,
    placeholderStyle,
    selectedTextStyle,
  } = props;
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const names = useControlNames();

  const styles = useMemo(
    () => makeDropDownStyles(dropdownStyle, placeholderStyle, selectedTextStyle),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- remade only for these, by design
    [dropdownStyle, placeholder, selectedTextStyle],
  );

  // Strict equality: a value of "2" does not choose an entry whose field is the number 2. With
  // duplicate values the first entry is shown, and with no match the box falls back to the
  // placeholder.
  const chosen = data.find((entry) => entry[valueField] === value);
  // Outer spaces and case are ignored: " Gem " becomes "gem" and finds "Gemini". A filter of
  // spaces alone becomes empty and leaves the full list.
  const wanted = filter.trim().toLowerCase();
  const shown = wanted
    ? data.filter((entry) => textOf(entry, labelField).toLowerCase().includes(wanted))
    : data;

  // Clearing the filter here makes the next opening start with the whole list.
  const close = () => {
    setOpen(false);
    setFilter('');
  };

  // The inner Pressable has no handler; it takes presses on the sheet so that they do not reach
  // the backdrop and close the list. The row index in each key keeps duplicate values apart: two
  // entries with value 2 at the top get "2#0" and "2#1".
  return (
    <View style={{ width }}>
      <TouchableOpacity
        style={styles.box}
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
      >
        {chosen ? (
          <Text style={styles.selected} numberOfLines={1}>
            {textOf(chosen, labelField)}
          </Text>
        ) : (
          <Text style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </Text>
        )}
        <VectorIcon
          icon="Entypo"
          name="chevron-down"
          size={SF(25)}
          color={Colors.black_text_color}
        />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable
          style={base.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={names.close}
          testID="dropdown-backdrop"
        >
          <Pressable style={[base.sheet, { maxHeight }]} accessible={false} focusable={false}>
            <TextInput
              style={styles.search}
              placeholder={searchPlaceholder}
              placeholderTextColor={Colors.gray_text_color}
              value={filter}
              onChangeText={setFilter}
            />
            <FlatList
              data={shown}
              keyExtractor={(entry, index) => `${textOf(entry, valueField)}#${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={base.row}
                  accessibilityRole="button"
                  onPress={() => {
                    // Closing comes first, so the list is already on its way out when the caller's
                    // handler runs. The handler gets the entry object itself from `data`, not just
                    // its value.
                    close();
                    onChange?.(item);
                  }}
                >
                  <Text style={styles.item}>{textOf(item, labelField)}</Text>
                </TouchableOpacity>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Built once when the module loads, from fixed sizes and colours, so these do not follow `Colors`;
 * the sheet's height limit is added at render.
 */
const base = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  sheet: { width: '90%', backgroundColor: '#ffffff', borderRadius: 8, padding: 10 },
  row: { paddingVertical: 10, paddingHorizontal: 5 },
});
