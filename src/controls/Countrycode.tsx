/*
 * Draws a button with the current calling code and, on a press, a modal window with a searchable
 * country list. The picker owns the chosen country and whether the window is open; the list owns
 * just its search text and reports back through `onSelect` or `onClose`. A picked entry is turned
 * into a `CountryChoice`, stored, and then passed to the caller's listener. Closing without a pick
 * leaves the stored country as it was and tells the listener nothing.
 */
import { useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Login } from '../styles';
import { useStyles } from '../styles/useStyles';
import { Colors, Fonts, SF, SH, SW } from '../theme';
import {
  COUNTRIES,
  countryChoice,
  filterCountries,
  findCountry,
  type CountryChoice,
  type CountryEntry,
} from './countries';
import { IconButton } from './IconButton';
import { useControlNames } from './useControlNames';
import { VectorIcon } from './VectorIcon';

export type { CountryChoice } from './countries';

/**
 * There is no prop for the current country: the picker keeps it in its own state, so a caller
 * learns of a change through this callback and cannot set the country from outside.
 */
export interface CountrycodeProps {
  /** Called when the user picks a country, with "+" and its first calling code and its ISO code. */
  onChangeCountry?: (choice: CountryChoice) => void;
}

/** Where every picker starts: India, "+91". */
export const START_COUNTRY: CountryChoice = { callingCode: '+91', iso: 'IN' };

/** Placeholder of the country list's search field. */
const FILTER_PLACEHOLDER = 'Enter country name';

/**
 * A pick leads to `onSelect` alone, without `onClose`, so the owner has to close the window in
 * both handlers.
 */
interface CountryListProps {
  /** Whether the list window is open. */
  visible: boolean;
  /** Called with the country the user picks. */
  onSelect: (country: CountryEntry) => void;
  /** Called when the window closes without a choice. */
  onClose: () => void;
}

/** The searchable list of countries with their calling codes, in a full-screen window. */
function CountryList({ visible, onSelect, onClose }: CountryListProps) {
  // This state outlives the window, because the list component stays mounted while `visible` is
  // false. Both ways out therefore clear it by hand; otherwise the next opening would start with
  // the old search text.
  const [filter, setFilter] = useState('');
  const names = useControlNames();
  // An empty search skips the filter and uses the complete, already sorted list.
  const shown = filter ? filterCountries(filter) : COUNTRIES;
  // Shared by the close button and the system back action, so both clear the search and keep the
  // previous country.
  const close = () => {
    setFilter('');
    onClose();
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={list.page}>
        <View style={list.header}>
          <IconButton
            icon="AntDesign"
            name="close"
            size={SF(24)}
            color={Colors.black_text_color}
            label={names.close}
            onPress={close}
            testID="country-close"
          />
          <TextInput
            style={list.filter}
            placeholder={FILTER_PLACEHOLDER}
            placeholderTextColor={Colors.gray_text_color}
            value={filter}
            onChangeText={setFilter}
            autoCorrect={false}
            testID="country-filter"
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.iso}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={list.row}
              onPress={() => {
                // Cleared here as well, since a pick does not pass through `close`.
                setFilter('');
                onSelect(item);
              }}
              accessibilityRole="button"
              testID={`country-${item.iso}`}
            >
              <Text style={list.name}>{item.name}</Text>
              <Text style={list.code}>+{item.callingCodes[0]}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The calling-code picker in front of a mobile number: it shows the chosen calling code and a
 * down-angle, and a press opens the country list. It starts at India, "+91".
 */
export function Countrycode({ onChangeCountry }: CountrycodeProps) {
  const styles = useStyles(Login);
  const [callingCode, setCallingCode] = useState(START_COUNTRY.callingCode);
  // Not drawn, but needed for the button's accessibility label, which looks up the country name by
  // this code, as in "India +91". If the lookup finds nothing, the code itself stands in for the
  // name.
  const [countryCode, setCountryCode] = useState(START_COUNTRY.iso);
  const [open, setOpen] = useState(false);

  // Stores a pick, closes the window and informs the caller. Picking Germany gives `{ callingCode:
  // '+49', iso: 'DE' }`; both parts are stored together so that the visible code and the spoken
  // country name keep matching.
  const select = (country: CountryEntry) => {
    const choice = countryChoice(country);
    setCallingCode(choice.callingCode);
    setCountryCode(choice.iso);
    setOpen(false);
    // Passes `choice` and not the state variables, which still hold the previous country until the
    // next draw.
    onChangeCountry?.(choice);
  };

  return (
    <View>
      <TouchableOpacity
        style={styles.countryCodePickerView}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${findCountry(countryCode)?.name ?? countryCode} ${callingCode}`}
        testID="country-code-button"
      >
        <Text style={button.text}>{callingCode}</Text>
        <VectorIcon
          icon="FontAwesome"
          name="angle-down"
          size={SF(20)}
          style={styles.dropdowniconright}
        />
      </TouchableOpacity>
      <CountryList visible={open} onSelect={select} onClose={() => setOpen(false)} />
    </View>
  );
}

/**
 * Built once, when the module loads, so a later change to `Colors` does not reach these styles.
 * Standing below the components is fine, because they read it when they draw, after the whole
 * module has run.
 */
const button = StyleSheet.create({
  text: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(17), color: Colors.black_text_color },
});

/**
 * Also fixed at load time. In a row, `flex: 1` on the name takes the free width, so a long name
 * wraps and the calling code stays at the right edge; the search field fills the header beside the
 * close button in the same way.
 */
const list = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white_text_color },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SW(15),
    paddingVertical: SH(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_gray_text_color,
  },
  filter: {
    flex: 1,
    marginLeft: SW(10),
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(16),
    color: Colors.black_text_color,
    paddingVertical: SH(6),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SW(15),
    paddingVertical: SH(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_gray_text_color,
  },
  name: {
    flex: 1,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(16),
    color: Colors.black_text_color,
  },
  code: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: Colors.gray_text_color },
});
