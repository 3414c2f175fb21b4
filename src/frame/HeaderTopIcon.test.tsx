/*
 * Draws the header row under different flags and presses its items, checking which are shown, in
 * what order, and what a press calls. Expected items are written as flags and turned into testIDs
 * through `ITEM`, then compared with the IDs read from the drawn row. `navigate` is a mock here,
 * so a move shows as a call to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage as setTestLanguage } from '../test';
import { HeaderTopIcon, type HeaderTopIconProps } from './HeaderTopIcon';
import { navigate } from '../core/navigation';

// The picker becomes a bare view with a testID, so it counts as one child of the row.
// `requireActual` sits inside the factory because jest lifts the mock above the imports.
jest.mock('../controls/ColorPicker', () => {
  const { View } = jest.requireActual('react-native');
  return { ColorPickerset: () => <View testID="colour-picker" /> };
});

type Flag = 'Price' | 'Searchtrue' | 'Filter' | 'Wallet' | 'ColorPickers';
const ITEM: Record<Flag, string> = {
  Price: 'header-price',
  Searchtrue: 'header-search',
  Filter: 'header-filter',
  Wallet: 'header-wallet',
  ColorPickers: 'colour-picker',
};

/** testIDs of the row's items, in drawing order. */
function drawnItems(): string[] {
  // The row is the root of what is drawn, and its `children` is null, not an empty list, when no
  // flag is set.
  const row = screen.toJSON() as { children: { props: { testID?: string } }[] | null };
  return (row.children ?? []).map((child) => child.props.testID ?? '?');
}

// Calls to the shared `navigate` mock would otherwise carry over and break the check that it was
// not called.
beforeEach(() => jest.clearAllMocks());

describe('HeaderTopIcon', () => {
  it.each<[string, Flag[]]>([
    ['no flag: an empty row', []],
    ['the Home tab', ['ColorPickers', 'Wallet']],
    ['the Chat and Call tabs', ['Price', 'Searchtrue', 'Filter']],
    ['the blog and pooja lists', ['Searchtrue']],
    ['every flag', ['Wallet', 'ColorPickers', 'Filter', 'Searchtrue', 'Price']],
  ])('draws the set items in the fixed order for %s', (_case, flags) => {
    const props = Object.fromEntries(flags.map((flag) => [flag, true]));
    render(<HeaderTopIcon {...props} />);
    const order: Flag[] = ['Price', 'Searchtrue', 'Filter', 'Wallet', 'ColorPickers'];
    // For the Home tab, `ColorPickers` and `Wallet` become `header-wallet`, then `colour-picker`:
    // the row's order counts, not the order the flags are given in.
    expect(drawnItems()).toEqual(order.filter((f) => flags.includes(f)).map((f) => ITEM[f]));
  });

  it.each<[string, string, keyof HeaderTopIconProps]>([
    ['price pill', 'header-price', 'onPressPrice'],
    ['wallet icon', 'header-wallet', 'onPressPrice'],
    ['filter icon', 'header-filter', 'onPresFilter'],
  ])('the %s calls %s', (_case, testID, handler) => {
    const onPressPrice = jest.fn();
    const onPresFilter = jest.fn();
    render(
      <HeaderTopIcon Price Filter Wallet onPressPrice={onPressPrice} onPresFilter={onPresFilter} />,
    );
    fireEvent.press(screen.getByTestId(testID));
    const called = handler === 'onPressPrice' ? onPressPrice : onPresFilter;
    const other = handler === 'onPressPrice' ? onPresFilter : onPressPrice;
    expect(called).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['without handlers', {}],
    ['with handlers', { onPressPrice: jest.fn(), onPresFilter: jest.fn() }],
  ])('the search icon opens the search screen %s', (_case, handlers) => {
    render(<HeaderTopIcon Searchtrue {...handlers} />);
    fireEvent.press(screen.getByTestId('header-search'));
    expect(navigate).toHaveBeenCalledWith('SearchScreen');
  });

  it.each(['en', 'Fr'] as const)(
    'the price pill reads "₹ 25", 70 wide, in %s',
    async (language) => {
      await setTestLanguage(language);
      render(<HeaderTopIcon Price onPressPrice={jest.fn()} />);
      expect(screen.getByText('₹ 25')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('header-price').props.style)).toMatchObject({
        width: 70,
      });
    },
  );
});
