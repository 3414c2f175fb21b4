import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Picture } from '../../controls/Picture';
import { Images } from '../../animations';
import { IconButton } from '../../controls/IconButton';
import { showSystemAlert } from '../../controls/systemAlert';
import { useControlNames } from '../../controls/useControlNames';
import { VectorIcon } from '../../frame/components';
import { SEARCH_PORTRAIT_URL } from '../../core/config';

/** One entry of the search list. */
export interface SearchEntry {
  name: { first: string; last: string };
  phone: string;
  picture: { large: string };
}

/** Shown in place of a remote portrait when none is set or it cannot be loaded. */
export const BUNDLED_PORTRAIT = Images.Live_Astrologers_1;

/** What a result card shows: the remote portrait, or the bundled one when none is set or it failed. */
export function portraitSource(uri: string, failed: readonly string[]): ImageSourcePropType {
  return uri === '' || failed.includes(uri) ? BUNDLED_PORTRAIT : { uri };
}

/** The built-in list the search runs over. */
export const SEARCH_ENTRIES: readonly SearchEntry[] = [
  {
    name: { first: 'Priya', last: 'Verma' },
    phone: '987-654-3210',
    picture: { large: SEARCH_PORTRAIT_URL },
  },
];

/** Entries whose first name begins with `query`, letter case aside; none for an empty query. */
export function searchByFirstName(entries: readonly SearchEntry[], query: string): SearchEntry[] {
  if (query === '') return [];
  const wanted = query.toLowerCase();
  return entries.filter((entry) => entry.name.first.toLowerCase().startsWith(wanted));
}

function fullName(entry: SearchEntry): string {
  return `${entry.name.first} ${entry.name.last}`;
}

/** The astrologer search: results follow every change of the field. */
export function SearchScreen1() {
  const names = useControlNames();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<SearchEntry[]>([]);
  // Remote portraits that failed to load; they show the bundled one from then on.
  const [failed, setFailed] = useState<readonly string[]>([]);

  const onChange = (text: string) => {
    setQuery(text);
    setResults(searchByFirstName(SEARCH_ENTRIES, text));
  };

  const clear = () => {
    setQuery('');
    setResults([]);
  };

  let body;
  if (results.length > 0) {
    body = (
      <ScrollView>
        {results.map((entry) => (
          <TouchableOpacity
            key={entry.phone}
            style={styles.card}
            accessibilityRole="button"
            onPress={() => showSystemAlert(fullName(entry), `You can call me at ${entry.phone}`)}
            testID="search-result"
          >
            <Picture
              source={portraitSource(entry.picture.large, failed)}
              onError={() => setFailed((list) => [...list, entry.picture.large])}
              style={styles.portrait}
              testID="search-portrait"
            />
            <View style={styles.cardText}>
              <Text style={styles.name}>{fullName(entry)}</Text>
              <Text>{entry.phone}</Text>
            </View>
          </TouchableOpacity>
        ))}
        <View style={styles.tail} />
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.messageBox}>
        <Text style={styles.message}>
          {query === '' ? 'Search for Astrologer' : 'No Astrologer found'}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.searchBox}>
        <TextInput
          style={styles.field}
          placeholder="Search"
          value={query}
          onChangeText={onChange}
          autoComplete="name"
          textContentType="name"
          returnKeyType="search"
          testID="search-field"
        />
        {query === '' ? (
          <VectorIcon icon="MaterialIcons" name="search" size={24} color="#333" />
        ) : (
          <IconButton
            icon="MaterialIcons"
            name="cancel"
            size={24}
            color="#333"
            onPress={clear}
            label={names.clearSearch}
            testID="search-clear"
          />
        )}
      </View>
      {body}
    </View>
  );
}

/** The search page's own look, in plain pixels and fixed colours. */
const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 20, paddingHorizontal: 12, paddingTop: 10 },
  searchBox: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#dfe4ea',
    paddingHorizontal: 10,
    borderRadius: 6,
  },
  // No outline of its own: the grey box already shows where the field is.
  field: { flex: 1, fontSize: 18, outlineWidth: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fafafa',
    padding: 6,
    borderRadius: 10,
    marginTop: 10,
  },
  portrait: { width: 40, height: 40, borderRadius: 20 },
  cardText: { marginLeft: 10 },
  name: { fontSize: 18, fontWeight: '500' },
  tail: { height: 50 },
  messageBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  message: { fontSize: 20, fontWeight: '500', textAlign: 'center' },
});
