/*
 * Checks the membership offer through its visible texts and its one way out. Each test sets the
 * language before rendering, since the points and the button label are translated while the prices
 * are constants, and navigation is observed through a mocked navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { renderInApp, setLanguage as setTestLanguage } from '../../test';
import { BuyMembership } from './BuyMembership';

beforeEach(() => jest.clearAllMocks());

describe('BuyMembership', () => {
  it('shows the offer as the tables hold it, 10 days beside /15 Days', async () => {
    await setTestLanguage('en');
    renderInApp(<BuyMembership />);
    expect(screen.getByText('Daily Pass Membership')).toBeTruthy();
    expect(screen.getByText('Membership duration is 10 days')).toBeTruthy();
    expect(screen.getByText("Membership once bought can't be refunded")).toBeTruthy();
    expect(screen.getByText('₹ 599')).toBeTruthy();
    // The price and the period are separate Text elements, one nested in the other, so this
    // matches their joined content.
    expect(screen.getByText('₹ 99 /15 Days')).toBeTruthy();
  });

  it('keeps the prices as written in French', async () => {
    await setTestLanguage('Fr');
    renderInApp(<BuyMembership />);
    expect(screen.getByText('₹ 599')).toBeTruthy();
    // Only the start is matched, because the period after the price is translated.
    expect(screen.getByText(/^₹ 99 /)).toBeTruthy();
    expect(screen.queryByText('Buy Now')).toBeNull();
  });

  it('opens the payment-method screen from Buy Now', async () => {
    await setTestLanguage('en');
    renderInApp(<BuyMembership />);
    fireEvent.press(screen.getByText('Buy Now'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.PAYMENT_SCREEN);
  });
});
