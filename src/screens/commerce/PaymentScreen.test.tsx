/*
 * Exercises the payment choices, the sheet with its card or UPI form, and what survives when that
 * sheet goes away. Most tests render the screen alone and watch a mocked navigate, so the route
 * never really changes and the screen stays mounted after a payment press. The last test builds a
 * real drawer instead, because hiding the sheet depends on whether the screen is the one showing.
 * Card fields are expected to reset at each opening, the UPI ID to stay.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { makeStore } from '../../core/store';
import { makeNavigationTheme } from '../../core/navigationTheme';
import { renderInApp, setLanguage as setTestLanguage } from '../../test';
import { MangePaymentMethode } from './PaymentScreen';

beforeEach(async () => {
  jest.clearAllMocks();
  await setTestLanguage('en');
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses a query that returns null when nothing matches, so the same helper can prove the sheet
 * absent as well as present.
 */
const sheet = () => screen.queryByTestId('payment-sheet');

describe('PaymentScreen', () => {
  it('shows the four sections with their headings', () => {
    renderInApp(<MangePaymentMethode />);
    for (const heading of ['Credit Card', 'Debit/ATM Card', 'UPI', 'Enter UPI ID']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    // The wallet name appears twice: as the section heading and as the text under the logo, both
    // from the same key.
    expect(screen.getAllByText('Paytm Wallet')).toHaveLength(2);
    expect(sheet()).toBeNull();
  });

  it.each([
    ['en', ['Credit Card, Enter Card Number', 'Debit/ATM Card, Enter Card Number']],
    [
      'Fr',
      ['Carte de crédit, Entrez le numéro de carte', 'Carte de débit, Entrez le numéro de carte'],
    ],
  ] as const)('in %s names each card row once, by the card kind above it', async (code, names) => {
    await setTestLanguage(code);
    renderInApp(<MangePaymentMethode />);
    expect(
      ['pay-credit-card', 'pay-debit-card'].map(
        (id) => screen.getByTestId(id).props.accessibilityLabel,
      ),
    ).toEqual(names);
    const buttonNames = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // Counting over all buttons proves that each name belongs to exactly one of them. The headings
    // do not count, being plain texts without the button role.
    for (const name of names) expect(buttonNames.filter((n) => n === name)).toHaveLength(1);
  });

  // The three UPI test IDs are built in the screen as "pay-" plus the app's key, so renaming a key
  // there breaks these rows.
  it.each(['pay-upi-app-1', 'pay-upi-app-2', 'pay-upi-app-3', 'pay-wallet'])(
    '%s goes straight to the success screen without the sheet',
    (testID) => {
      renderInApp(<MangePaymentMethode />);
      press(testID);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(RouteName.PAYMENT_SUCCESSFULLY);
      expect(sheet()).toBeNull();
    },
  );

  // The form is left untouched before Pay, which shows that empty fields do not stop the move to
  // the success screen.
  it.each(['pay-credit-card', 'pay-debit-card'])(
    '%s opens the card form, whose Pay leads to success with empty fields',
    (testID) => {
      renderInApp(<MangePaymentMethode />);
      press(testID);
      expect(screen.getByText('Pay via Card')).toBeTruthy();
      fireEvent.press(screen.getByText('Pay $99'));
      expect(navigate).toHaveBeenCalledWith(RouteName.PAYMENT_SUCCESSFULLY);
      // Nothing closes the sheet on the way.
      expect(sheet()).not.toBeNull();
    },
  );

  it('opens the UPI form from the plus square only, whose Verify leads to success', () => {
    renderInApp(<MangePaymentMethode />);
    // The caption beside the plus square has no press handler, so pressing it must leave the sheet
    // closed.
    fireEvent.press(screen.getByText('Enter UPI ID'));
    expect(sheet()).toBeNull();
    press('pay-upi-id');
    expect(screen.getByText('UPI ID')).toBeTruthy();
    expect(screen.getByTestId('upi-id').props.placeholder).toBe('username@bankname');
    fireEvent.press(screen.getByText('Verify and Pay $99'));
    expect(navigate).toHaveBeenCalledWith(RouteName.PAYMENT_SUCCESSFULLY);
  });

  // Closing unmounts the card form and its typed text goes with it. Credit is opened first and
  // debit second, which also shows that nothing carries over between the two kinds.
  it('starts the card form empty at every opening', () => {
    renderInApp(<MangePaymentMethode />);
    press('pay-credit-card');
    fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '123');
    press('card-form-close');
    expect(sheet()).toBeNull();
    press('pay-debit-card');
    expect(screen.getByTestId('card-number').props.value).toBe('');
    expect(screen.getByTestId('card-expiry').props.value).toBe('');
  });

  // Unlike the card fields, this text is state of the screen itself, so it outlives the form that
  // is unmounted on closing.
  it('keeps the UPI ID across closing and opening the sheet', () => {
    renderInApp(<MangePaymentMethode />);
    press('pay-upi-id');
    fireEvent.changeText(screen.getByTestId('upi-id'), 'someone@bank');
    press('upi-form-close');
    expect(sheet()).toBeNull();
    press('pay-upi-id');
    expect(screen.getByTestId('upi-id').props.value).toBe('someone@bank');
  });

  it('closes the sheet on the system back action', () => {
    renderInApp(<MangePaymentMethode />);
    press('pay-upi-id');
    // The back action is imitated by calling the modal's onRequestClose directly. The modal is
    // found by its slide animation, so changing that prop in the screen breaks this lookup.
    act(() => screen.UNSAFE_getByProps({ animationType: 'slide' }).props.onRequestClose());
    expect(sheet()).toBeNull();
  });

  it('hides an open sheet while another drawer route shows and brings it back on return', async () => {
    const Drawer = createDrawerNavigator();
    const drawer = createNavigationContainerRef<Record<string, undefined>>();
    const Other = () => <Text>Other route</Text>;
    // Renders with its own store and container because the test needs two real routes and a ref to
    // switch between them.
    render(
      <Provider store={makeStore().store}>
        <NavigationContainer ref={drawer} theme={makeNavigationTheme()}>
          <Drawer.Navigator>
            <Drawer.Screen name="Payment" component={MangePaymentMethode} />
            <Drawer.Screen name="Other" component={Other} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(await screen.findByTestId('pay-upi-id'));
    fireEvent.changeText(screen.getByTestId('upi-id'), 'someone@bank');
    // Navigate is mocked, so this press changes no route and the sheet stays open, as it would
    // when a payment leads away from the screen.
    fireEvent.press(screen.getByText('Verify and Pay $99'));
    // Leaving the route makes the screen count as not shown, which hides the sheet although its
    // open flag stays true.
    act(() => drawer.navigate('Other'));
    expect(sheet()).toBeNull();
    // No button is pressed after the return: the open flag and the typed ID were kept, so the
    // sheet comes back by itself with the ID filled in.
    act(() => drawer.navigate('Payment'));
    expect(screen.getByTestId('upi-id').props.value).toBe('someone@bank');
  });
});
