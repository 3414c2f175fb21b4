/*
 * Renders one pooja card to check its texts and which of its parts react to a press, looking
 * expected texts up by key so that a reworded translation does not break the tests.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import i18n from '../../core/i18n';
import { renderInApp } from '../../test';
import { BookPoojaView, type PoojaCardItem } from './BookPoojaView';
import type { TextKey } from '../../texts';

const ITEM: PoojaCardItem = {
  id: 4,
  text: 'Book_Pooja_Title_5',
  SnallText: 'Book_Pooja_Title_6',
  PoojaImage: 21,
  imageseye: 22,
};
const t = (key: TextKey) => i18n.t(key);

beforeEach(() => act(() => i18n.changeLanguage('en')));

describe('BookPoojaView', () => {
  it('shows title, a one-line subtitle and the date', () => {
    renderInApp(<BookPoojaView item={ITEM} />);
    expect(screen.getByText(t('Book_Pooja_Title_5'))).toBeTruthy();
    expect(screen.getByText(t('Book_Pooja_Title_6')).props.numberOfLines).toBe(1);
    expect(screen.getByText(t('Book_Pooja_Title_11'))).toBeTruthy();
  });

  // The targets are functions because the table is built before anything is rendered; each query
  // runs only once the card is on screen.
  it.each([
    ['the picture', () => screen.getByTestId('pooja-picture-4')],
    ['Book Now', () => screen.getByRole('button', { name: t('Book_Pooja_Title_12') })],
  ])('calls onPress without arguments from %s, not from the date', async (_where, target) => {
    const onPress = jest.fn();
    renderInApp(<BookPoojaView item={ITEM} onPress={onPress} />);
    await userEvent.press(screen.getByText(t('Book_Pooja_Title_11')));
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(target());
    // A count of one shows that the press reaches the handler once, although both targets share
    // the same callback.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });
});
