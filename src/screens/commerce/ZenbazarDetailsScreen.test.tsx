/*
 * Checks the product page as drawn in English: its texts, its two ways to the offers and its way
 * back to the shop. Each test starts from a freshly rendered page with no recorded navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { renderInApp, setLanguage as setTestLanguage } from '../../test';
import { ZenbazarDetailsScreen } from './ZenbazarDetailsScreen';

beforeEach(async () => {
  jest.clearAllMocks();
  // Awaited before rendering, because the tests find texts by their English wording.
  await setTestLanguage('en');
  renderInApp(<ZenbazarDetailsScreen />);
});

describe('ZenbazarDetailsScreen', () => {
  it('shows the product, its price and the three sections', () => {
    for (const text of [
      'Love Honey Spell',
      'Start from: ₹ 999/-',
      'What is a Spell?',
      'What are its Benefits?',
      'What is the Procedure of spell?',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('opens the priest offers from both Book Now buttons', () => {
    const buttons = screen.getAllByText('Book Now');
    expect(buttons).toHaveLength(2);
    for (const button of buttons) fireEvent.press(button);
    // Comparing the full argument lists shows that each press passes the route name alone, without
    // the press event.
    expect((navigate as jest.Mock).mock.calls).toEqual([
      [RouteName.ZENBAZAR_PANDITLISTING_SCREEN],
      [RouteName.ZENBAZAR_PANDITLISTING_SCREEN],
    ]);
  });

  it('goes back to the shop from its own back control', () => {
    fireEvent.press(screen.getByTestId('zenbazar-details-back'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.ZENBAZAR_SCREEN);
  });
});
