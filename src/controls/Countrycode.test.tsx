/*
 * Exercises the calling-code picker as a user would, then the country data behind it. The picker
 * tests open the list, filter it, press a row or close the window, and look at both the button
 * text and the reported choice. The data tests compare the list with the `countries-list` table,
 * check its order under each interface language, and probe how the filter matches names and codes.
 */
import { ThemeProvider } from '@react-navigation/native';
import { countries as countryTable } from 'countries-list';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import i18n, { LANGUAGE_CODES } from '../core/i18n';
import { makeNavigationTheme } from '../core/navigationTheme';
import { COUNTRIES, countryChoice, filterCountries, findCountry } from './countries';
import { Countrycode, type CountrycodeProps } from './Countrycode';
import { VectorIcon } from './VectorIcon';

function renderPicker(props: CountrycodeProps = {}) {
  return render(
    <ThemeProvider value={makeNavigationTheme()}>
      <Countrycode {...props} />
    </ThemeProvider>,
  );
}

const openList = () => fireEvent.press(screen.getByTestId('country-code-button'));
/**
 * Filtering comes before the press because the list draws 20 rows at first, so a country further
 * down the alphabet may have no row to press until the filter shortens the list.
 */
const pick = (filter: string, iso: string) => {
  openList();
  fireEvent.changeText(screen.getByTestId('country-filter'), filter);
  fireEvent.press(screen.getByTestId(`country-${iso}`));
};

describe('Countrycode', () => {
  it('starts at India, "+91", without a flag and with its list closed', () => {
    renderPicker();
    expect(screen.getByText('+91')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('country-filter')).toBeNull();
    expect(screen.UNSAFE_getByType(VectorIcon).props).toMatchObject({
      icon: 'FontAwesome',
      name: 'angle-down',
    });
  });

  // The filters cover a lower-case name, a calling code typed with its plus sign, and a name in
  // its usual spelling.
  it.each([
    ['united kingdom', 'GB', '+44'],
    ['+1809', 'DO', '+1809'],
    ['Kosovo', 'XK', '+377'],
  ])('picking after filtering by %j shows and reports %s as %s', (filter, iso, callingCode) => {
    const onChangeCountry = jest.fn();
    renderPicker({ onChangeCountry });
    pick(filter, iso);
    expect(screen.getByText(callingCode)).toBeTruthy();
    expect(screen.queryByTestId('country-filter')).toBeNull();
    expect(onChangeCountry).toHaveBeenCalledWith({ callingCode, iso });
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('country-close'))],
    [
      'the system back action',
      () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose'),
    ],
  ])('keeps the previous country when the list is closed with %s', (_how, close) => {
    const onChangeCountry = jest.fn();
    renderPicker({ onChangeCountry });
    pick('germany', 'DE');
    openList();
    close();
    expect(screen.getByText('+49')).toBeTruthy();
    expect(screen.queryByTestId('country-filter')).toBeNull();
    // The one call comes from picking Germany; opening the list again and closing it must not add
    // a second.
    expect(onChangeCountry).toHaveBeenCalledTimes(1);
  });

  it('works without a listener', () => {
    renderPicker();
    pick('japan', 'JP');
    expect(screen.getByText('+81')).toBeTruthy();
  });
});

describe('country list data', () => {
  it('holds every country of the bundled table, sorted by name', () => {
    // Both sides are sorted by ISO code because this check is about membership; the order by name
    // is checked separately below.
    expect(COUNTRIES.map((country) => country.iso).sort()).toEqual(
      Object.keys(countryTable).sort(),
    );
    const names = COUNTRIES.map((country) => country.name);
    // Sorting works in place, so the names are copied first; without the copy the array would be
    // compared with itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it.each(LANGUAGE_CODES)(
    'in the %s interface, lists every country in English collation order',
    async (language) => {
      // The language has to be switched before the module is loaded below, so that a sort done at
      // load time runs under that language.
      await i18n.changeLanguage(language);
      let list!: readonly { iso: string }[];
      // A fresh module registry makes `require` run the country module again; otherwise it would
      // return the copy imported at the top, sorted before the language changed.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        list = require('./countries').COUNTRIES;
      });
      const collator = new Intl.Collator('en');
      const expected = Object.entries(countryTable)
        .filter(([, country]) => country.phone.length > 0)
        .sort(([, a], [, b]) => collator.compare(a.name, b.name))
        .map(([iso]) => iso);
      expect(list.map((country) => country.iso)).toEqual(expected);
      await i18n.changeLanguage('en');
    },
  );

  it.each([
    ['', COUNTRIES.length],
    ['zzzz', 0],
  ])('filter %j finds %s countries', (filter, count) => {
    expect(filterCountries(filter)).toHaveLength(count);
  });

  // The plus sign is optional and letter case is ignored. "1849" finds the Dominican Republic
  // although picking it reports "+1809", so codes after the first are searched too.
  it.each([
    ['+44', 'GB'],
    ['44', 'GB'],
    ['in', 'IN'],
    ['INDIA', 'IN'],
    ['1849', 'DO'],
  ])('filter %j finds %s', (filter, iso) => {
    expect(filterCountries(filter).map((country) => country.iso)).toContain(iso);
  });

  it('keeps only the first of several calling codes, with "+"', () => {
    // The lower-case "pr" also shows that the lookup accepts either case, while the choice carries
    // the upper-case code.
    expect(countryChoice(findCountry('pr')!)).toEqual({ callingCode: '+1787', iso: 'PR' });
  });
});
