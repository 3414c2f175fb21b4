/*
 * Checks that a payment row folds its details open and shut, using two rows side by side to show
 * that they share no open state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../test';
import { PaymentListData } from './PaymentListData';

const card = { id: 1, title: 'Credit card', paragraph: 'Visa and RuPay accepted' };
const wallet = { id: 2, title: 'Wallet', paragraph: 'Pay from your balance' };

describe('PaymentListData', () => {
  it('opens and closes on a press, each row on its own', () => {
    renderInApp(
      <>
        <PaymentListData item={card} />
        <PaymentListData item={wallet} />
      </>,
    );
    // Closed rows leave their details out of the tree instead of hiding them, so the query returns
    // null.
    expect(screen.queryByText(card.paragraph)).toBeNull();
    fireEvent.press(screen.getByText(card.title));
    expect(screen.getByText(card.paragraph)).toBeTruthy();
    expect(screen.queryByText(wallet.paragraph)).toBeNull();
    fireEvent.press(screen.getByText(card.title));
    expect(screen.queryByText(card.paragraph)).toBeNull();
  });
});
