/*
 * Draws the pooja list before each test and finds its cards by test IDs, which count from 1 while
 * the arrays count from 0. Drawn plainly, all six cards are found without waiting; the test that
 * wraps the page in paced sees the two steps of drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { paced, renderInApp, textOf } from '../../test';
import { BookAPoojaScreen } from './BookAPoojaScreen';

const t = textOf;
/** Title key of each card, in order. */
const TITLES = [
  'Book_Pooja_Title_1',
  'Book_Pooja_Title_1',
  'Book_Pooja_Title_3',
  'Book_Pooja_Title_5',
  'Book_Pooja_Title_7',
  'Book_Pooja_Title_9',
];

beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<BookAPoojaScreen />);
});

describe('BookAPoojaScreen', () => {
  it('draws the cards of the first window at once and the others in the next frame', async () => {
    // The list drawn by beforeEach is removed first, so that the paced one is drawn from its
    // start.
    screen.unmount();
    renderInApp(paced(<BookAPoojaScreen />));
    const drawn = () => screen.getAllByTestId(/^pooja-card-\d+$/).map((card) => card.props.testID);
    // Read straight after the render, with no await between, or the later cards could already be
    // there. Card 6 is the last, so waiting for it waits for the whole list.
    expect(drawn()).toEqual(['pooja-card-1', 'pooja-card-2']);
    await screen.findByTestId('pooja-card-6');
    expect(drawn()).toEqual(TITLES.map((_, at) => `pooja-card-${at + 1}`));
  });

  it('shows the six poojas in order, the first two alike', () => {
    const cards = screen.getAllByTestId(/^pooja-card-\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual(
      TITLES.map((_, at) => `pooja-card-${at + 1}`),
    );
    TITLES.forEach((key, at) => expect(within(cards[at]).getByText(t(key))).toBeTruthy());
    expect(within(cards[1]).getByText(t('Book_Pooja_Title_2'))).toBeTruthy();
  });

  it.each(TITLES.map((_, at) => at + 1))(
    'card %i opens the detail page from picture and button',
    (n) => {
      fireEvent.press(screen.getByTestId(`pooja-picture-${n}`));
      const card = within(screen.getByTestId(`pooja-card-${n}`));
      fireEvent.press(card.getByRole('button', { name: t('Book_Pooja_Title_12') }));
      // One press on the picture and one on the button make exactly two calls, so neither press
      // may navigate twice.
      expect(navigate).toHaveBeenCalledTimes(2);
      expect(jest.mocked(navigate).mock.calls).toEqual([
        [RouteName.BOOK_POOJA_DETAILES_SCREEN],
        [RouteName.BOOK_POOJA_DETAILES_SCREEN],
      ]);
    },
  );
});
