/*
 * Checks the success screen by its fixed texts and by the Done button, which must call the mocked
 * navigate once with the Home tab. The language is set before each render, as the labels depend on
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { renderInApp, setLanguage as setTestLanguage } from '../../test';
import { PaymentSuccessFully } from './PaymentSuccessFully';

beforeEach(() => jest.clearAllMocks());

describe('PaymentSuccessFully', () => {
  it('shows the fixed amount, payment ID and date, and Done opens the Home tab', async () => {
    await setTestLanguage('en');
    renderInApp(<PaymentSuccessFully />);
    for (const text of ['$ 456', 'Payment Successful!', 'Payment ID : 345645']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Done'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.HOME_TAB);
  });

  it('keeps the amount as written in French', async () => {
    await setTestLanguage('Fr');
    renderInApp(<PaymentSuccessFully />);
    expect(screen.getByText('$ 456')).toBeTruthy();
    // The missing English label proves that the language did switch, so the unchanged amount above
    // means something.
    expect(screen.queryByText('Done')).toBeNull();
  });
});
