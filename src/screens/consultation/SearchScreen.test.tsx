/*
 * Checks the search page from typed text to result card, and `portraitSource` on its own. The
 * config module is mocked so that the built-in entry has a known portrait address. Expected names
 * and numbers are read from that entry, so most cases follow the data if it changes. Each test
 * starts from a newly rendered page, which also empties the list of failed portraits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { VectorIcon } from '../../frame/components';
import i18n from '../../core/i18n';
import { BUNDLED_PORTRAIT, portraitSource, SEARCH_ENTRIES, SearchScreen1 } from './SearchScreen';

/**
 * Must equal the literal in the mock below. The mock is lifted above this constant and runs while
 * the imports load, before `PORTRAIT` has a value, so it cannot refer to it.
 */
const PORTRAIT = 'https://images.example.org/priya.png';
// Spreading the actual module keeps the other settings intact. The replacement has to be in place
// before `SearchScreen` loads, because `SEARCH_ENTRIES` reads the address once, at that moment.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  SEARCH_PORTRAIT_URL: 'https://images.example.org/priya.png',
}));

/**
 * The cases below expect one result at most, which holds while the list has a single entry with a
 * matching first name.
 */
const [entry] = SEARCH_ENTRIES;
const FULL_NAME = `${entry.name.first} ${entry.name.last}`;
const HINT = 'Search for Astrologer';
const NO_MATCH = 'No Astrologer found';

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
/**
 * `UNSAFE_getByType` throws unless exactly one element matches, so this also requires a single
 * icon on the page, whether the field is empty or filled.
 */
const iconName = () => screen.UNSAFE_getByType(VectorIcon).props.name;

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  render(<SearchScreen1 />);
});

describe('SearchScreen', () => {
  it('starts with an empty field, the hint and the search icon', () => {
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(iconName()).toBe('search');
  });

  it.each([
    ['the first letter in lower case', entry.name.first[0].toLowerCase(), true],
    ['the first letter in upper case', entry.name.first[0].toUpperCase(), true],
    ['the whole first name in upper case', entry.name.first.toUpperCase(), true],
    ['the first name from its second letter', entry.name.first.slice(1), false],
    ['the last name', entry.name.last, false],
    ['the phone number', entry.phone, false],
    ['one space', ' ', false],
    ['the first letter after a space', ` ${entry.name.first[0]}`, false],
  ])('a query of %s (%j) finds the entry: %s', (_what, query, found) => {
    // The query is lowercased but not trimmed, and it must match from the start. `slice(1)` fails
    // because it drops the first letter, and a leading space fails because no first name begins
    // with one.
    type(query);
    expect(screen.queryAllByTestId('search-result')).toHaveLength(found ? 1 : 0);
    expect(screen.queryByText(NO_MATCH) !== null).toBe(!found);
    // The hint depends on the query being empty, not on the result count, so even a single space
    // replaces it with the no-match text.
    expect(screen.queryByText(HINT)).toBeNull();
    expect(iconName()).toBe('cancel');
  });

  it('shows the full name, the phone and the remote portrait, and a press opens the call dialog', () => {
    // The empty implementation keeps a real dialog from opening while still recording the
    // arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    type(entry.name.first[0]);
    expect(screen.getByText(FULL_NAME)).toBeTruthy();
    expect(screen.getByText(entry.phone)).toBeTruthy();
    expect(screen.getByTestId('search-portrait').props.source).toEqual({ uri: PORTRAIT });
    fireEvent.press(screen.getByTestId('search-result'));
    expect(alert).toHaveBeenCalledWith(FULL_NAME, `You can call me at ${entry.phone}`);
    alert.mockRestore();
  });

  it('shows the bundled portrait once the remote one fails, and keeps it', () => {
    type(entry.name.first[0]);
    // Simulates a failed load; the card's `onError` adds the address to the page's failed list.
    fireEvent(screen.getByTestId('search-portrait'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('search-portrait').props.source).toBe(BUNDLED_PORTRAIT);
    // Clearing the query unmounts the card. The bundled portrait still shows afterwards because
    // the failed list belongs to the page, not to the card.
    type('');
    type(entry.name.first);
    expect(screen.getByTestId('search-portrait').props.source).toBe(BUNDLED_PORTRAIT);
  });

  it.each([
    ['no address set', '', [], BUNDLED_PORTRAIT],
    ['an address', PORTRAIT, [], { uri: PORTRAIT }],
    ['an address that failed', PORTRAIT, [PORTRAIT], BUNDLED_PORTRAIT],
    [
      'another address failed',
      PORTRAIT,
      ['https://images.example.org/other.png'],
      { uri: PORTRAIT },
    ],
  ])('shows for %s the right portrait', (_case, uri, failed, source) => {
    // Addresses are compared as whole strings, so a failure of `other.png` leaves `priya.png` in
    // use.
    expect(portraitSource(uri, failed)).toEqual(source);
  });

  it.each([
    ['deleting the query', () => type('')],
    ['pressing cancel', () => fireEvent.press(screen.getByTestId('search-clear'))],
  ])('%s brings back the hint and the search icon', (_what, clear) => {
    // Two letters are enough to bring up a result, so there is something for both ways of clearing
    // to remove.
    type(entry.name.first.slice(0, 2));
    clear();
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.queryAllByTestId('search-result')).toHaveLength(0);
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(iconName()).toBe('search');
  });

  it('shows the same English texts in another language', async () => {
    // The page's hint, placeholder and no-match text are written in the code and not looked up, so
    // the language change must leave them alone.
    await act(() => i18n.changeLanguage('ara'));
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
    type('zz');
    expect(screen.getByText(NO_MATCH)).toBeTruthy();
  });
});
