/*
 * Compares the wallet top-up page with a table of expected amounts and ribbons, then checks that
 * the amounts stay unchanged in French and that pressing a tile leads to the payment screen. The
 * table's order matters, because a row's position gives the test ids of its tile and ribbon.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { renderInApp, setLanguage as setTestLanguage } from '../../test';
import { AddMoneyToWallet } from './AddMoneyToWallet';

/** Amount, ribbon text (null: no ribbon) and ribbon colour of each tile, in order. */
const TILES: [string, string | null, string | null][] = [
  ['₹ 50', null, null],
  ['₹ 100', null, null],
  ['₹ 200', null, null],
  ['₹ 500', '5% Extra', '#5111d1'],
  ['₹ 1000', '10% Extra', '#5111d1'],
  ['₹ 2000', '15% Extra', '#b32d15'],
  ['₹ 3000', "12% Extra'", '#b32d15'],
  ['₹ 4000', '10% Extra', '#5111d1'],
  ['₹ 8000', '20% Extra', '#5111d1'],
  ['₹ 12000', '15% Extra', '#b32d15'],
  ['₹ 15000', '10% Extra', '#b32d15'],
  ['₹ 20000', '18% Extra', '#5111d1'],
  ['₹ 50000', '26% Extra', '#5111d1'],
  ['₹ 100000', '29% Extra', '#b32d15'],
  ['₹ 200000', '20% Extra', '#b32d15'],
];

// Without this, calls to navigate from an earlier test would count towards the total checked
// below.
beforeEach(() => jest.clearAllMocks());

describe('AddMoneyToWallet', () => {
  it('shows the balance and the fifteen amounts with their ribbons', async () => {
    await setTestLanguage('en');
    renderInApp(<AddMoneyToWallet />);
    expect(screen.getByText('Avilable Balance')).toBeTruthy();
    expect(screen.getByText('₹ 25')).toBeTruthy();
    TILES.forEach(([amount, ribbonText, colour], at) => {
      // Ids start at 1 and positions at 0: "₹ 500" is at position 3, so its ribbon is
      // recharge-ribbon-4.
      const id = at + 1;
      expect(within(screen.getByTestId(`recharge-tile-${id}`)).getByText(amount)).toBeTruthy();
      // The query form returns null for a missing ribbon, where the get form would throw.
      const ribbon = screen.queryByTestId(`recharge-ribbon-${id}`);
      if (ribbonText === null) {
        expect(ribbon).toBeNull();
      } else {
        expect(within(ribbon!).getByText(ribbonText)).toBeTruthy();
        // Flattening merges a style list into one object, with later entries winning, so the
        // colour compared is the effective one.
        expect(StyleSheet.flatten(ribbon!.props.style).backgroundColor).toBe(colour);
      }
    });
  });

  it('keeps the amounts and balance as written in French', async () => {
    await setTestLanguage('Fr');
    renderInApp(<AddMoneyToWallet />);
    expect(screen.getByText('₹ 25')).toBeTruthy();
    // A string matches the whole text by default, so "₹ 50" does not also find "₹ 500".
    for (const [amount] of TILES) expect(screen.getByText(amount)).toBeTruthy();
  });

  it('opens the payment-method screen from every tile', async () => {
    await setTestLanguage('en');
    renderInApp(<AddMoneyToWallet />);
    const user = userEvent.setup();
    // Presses are awaited one after another, since each user event is asynchronous.
    for (const [amount] of TILES) await user.press(screen.getByText(amount));
    expect(navigate).toHaveBeenCalledTimes(TILES.length);
    for (const call of (navigate as jest.Mock).mock.calls) {
      // Comparing the full argument list shows that the route goes alone, without the chosen
      // amount.
      expect(call).toEqual([RouteName.PAYMENT_SCREEN]);
    }
  });
});
