/*
 * Checks the blog list against a table of view counts and pictures kept apart from the screen's
 * own data, so a change to one without the other fails. A fresh screen is rendered before each
 * test; the pacing test replaces it with one wrapped in paced to see the list grow, while the
 * others expect the full list straight away.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '../../animations';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { paced, renderInApp, setLanguage as setTestLanguage } from '../../test';
import { ZenthoriasBlogScreen } from './ZenthoriaBlogScreen';

/** View count and picture of each card, in order. */
const CARDS: [string, keyof typeof Images][] = [
  ['400', 'ZenthoriaBlog_Image_1'],
  ['1230', 'ZenthoriaBlog_Image_6'],
  ['830', 'ZenthoriaBlog_Image_3'],
  ['842', 'ZenthoriaBlog_Image_7'],
  ['2023', 'ZenthoriaBlog_Image_2'],
  ['4045', 'ZenthoriaBlog_Image_4'],
  ['2244', 'ZenthoriaBlog_Image_5'],
  ['2832', 'ZenthoriaBlog_Image_4'],
];
const card = (n: number) => within(screen.getByTestId(`blog-card-${n}`));
/**
 * The anchored pattern counts only ids that end in the card number, and queryAll gives an empty
 * list instead of throwing when there is none.
 */
const cardsDrawn = () => screen.queryAllByTestId(/^blog-card-\d+$/).length;

beforeEach(async () => {
  // Clears earlier calls to navigate; without it the count of exactly one call would fail from the
  // second card on.
  jest.clearAllMocks();
  await setTestLanguage('en');
  renderInApp(<ZenthoriasBlogScreen />);
});

describe('ZenthoriaBlogScreen drawing', () => {
  it('draws the first window of cards at once and the rest in the next frame', async () => {
    // The screen from beforeEach already shows the full list, so it is removed before the paced
    // one is drawn and counted.
    screen.unmount();
    renderInApp(paced(<ZenthoriasBlogScreen />));
    expect(cardsDrawn()).toBe(3);
    // Waits for the last card, which is absent from the first draw: 3 cards first, then 8.
    await screen.findByTestId('blog-card-8');
    expect(cardsDrawn()).toBe(CARDS.length);
  });
});

describe('ZenthoriaBlogScreen', () => {
  it('shows the eight cards in order with their counts and pictures', () => {
    expect(screen.getAllByTestId(/^blog-card-\d+$/)).toHaveLength(CARDS.length);
    // Test ids start at 1 and the array at 0, so entry 0 ('400') is checked against blog-views-1
    // and blog-card-1.
    CARDS.forEach(([views, picture], at) => {
      expect(within(screen.getByTestId(`blog-views-${at + 1}`)).getByText(views)).toBeTruthy();
      expect(card(at + 1).UNSAFE_getByType(Image).props.source).toBe(Images[picture]);
    });
    // Cards 6 and 8 share ZenthoriaBlog_Image_4 on purpose of the table: eight cards use seven
    // pictures.
    expect(card(6).UNSAFE_getByType(Image).props.source).toBe(
      card(8).UNSAFE_getByType(Image).props.source,
    );
  });

  // The map turns the table into the numbers 1 to 8, giving one separately reported test per card.
  it.each(CARDS.map((_, at) => at + 1))('card %i opens the article', (n) => {
    fireEvent.press(screen.getByTestId(`blog-card-${n}`));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.Zenthorias_BLOG_DETAILS_SCREEN);
  });
});
