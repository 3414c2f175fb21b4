/*
 * Checks the chat tab's list row in its two forms: the astrologer card, and the trending strip
 * that takes its place at index 2. One record serves every test, so any difference between the
 * drawn rows comes from the index alone. The card tests cover badges, the busy state, the record's
 * texts and the button; the strip tests cover its order, prices and presses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '../../animations';
import { answersTouch, setLanguage as loadTestTexts, renderInApp, styleOf } from '../../test';
import { Colors } from '../../theme';
import type { AstrologerRowItem } from './AstrologerRow';
import { CallListView } from './CallListView';

/**
 * Every field except `id` and `image` holds a text key, so the tests look for the translated
 * words, such as "₹ 30/min" for `Minutes` and "Wait ~ 1m" for `Waittime`.
 */
const ROW: AstrologerRowItem = {
  id: 1,
  image: Images.Chat_Tab_1,
  orderstext: 'Daily_Horoscope_20',
  username: 'Daily_Horoscope_21',
  texttwo: 'Daily_Horoscope_22',
  lanhuage: 'Daily_Horoscope_23',
  Expyears: 'Daily_Horoscope_24',
  Minutes: 'Home_Title_19',
  Waittime: 'Home_Title_33',
};

// The assertions compare against finished English words, so the texts must be in place before each
// draw.
beforeEach(loadTestTexts);

/**
 * Returns the handler it passed in, so a test can draw a row and inspect the calls without making
 * its own mock.
 */
function drawRow(index: number, onPress = jest.fn()) {
  renderInApp(<CallListView item={ROW} index={index} onPress={onPress} />);
  return onPress;
}

// The table leaves out index 2, which draws the strip and no card. No listed index has both the
// "Celebrity" badge and "New!", while busy is independent of them: index 1 is new and busy, 3 is
// celebrity and busy, and 6 is none of the three.
describe('CallListView cards', () => {
  // index, celebrity badge, "New!", busy (red button with the wait under it)
  it.each([
    [0, true, false, false],
    [1, false, true, true],
    [3, true, false, true],
    [4, false, true, true],
    [5, true, false, false],
    [6, false, false, false],
    [7, true, false, false],
    [8, true, false, true],
    [9, false, true, false],
    [10, false, false, false],
    [14, false, false, false],
  ])('at index %i: badge %s, "New!" %s, busy %s', (index, celebrity, isNew, busy) => {
    drawRow(index);
    expect(screen.queryByText('Celebrity') !== null).toBe(celebrity);
    expect(screen.queryByText('New!') !== null).toBe(isNew);
    // `getByText` throws on more than one match, so this also holds the card to a single "Chat"
    // button.
    const title = screen.getByText('Chat');
    expect(styleOf(title).color).toBe(busy ? Colors.red : Colors.green_color);
    // The wait time is shown under a red button only, though every record holds one.
    expect(screen.queryByText('Wait ~ 1m') !== null).toBe(busy);
  });

  it('draws the record: photo, orders, skills, languages, experience and price', () => {
    drawRow(0);
    // The row's test id is built from its index, not from the record's `id`, which is 1 here.
    const card = screen.getByTestId('astrologer-row-0');
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.Chat_Tab_1);
    for (const text of [
      '26964 orders',
      'Numerlogy, Tarot, Cartomancy',
      'Hindi, English',
      'EXP : 4 Years',
      '₹ 30/min',
    ]) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    // Index 0 is not busy, so this red belongs to the price itself and is no sign of the busy
    // state.
    expect(styleOf(screen.getByText('₹ 30/min')).color).toBe(Colors.red);
    // Five stars, all of them full.
    expect(within(card).getAllByTestId(/^star-fill-/)).toHaveLength(5);
  });

  it('calls onPress without arguments from its button only', () => {
    // Index 1 is a busy row, so the wait time is on screen and can be checked too; at index 0
    // looking it up would throw.
    const onPress = drawRow(1);
    for (const text of ['26964 orders', 'Numerlogy, Tarot, Cartomancy', '₹ 30/min', 'Wait ~ 1m']) {
      expect(answersTouch(screen.getByText(text), 'astrologer-row-1')).toBe(false);
    }
    expect(answersTouch(screen.getByText('Chat'), 'astrologer-row-1')).toBe(true);
    fireEvent.press(screen.getByText('Chat'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('CallListView trending strip', () => {
  it('replaces the card at index 2, whatever the record holds', () => {
    drawRow(2);
    expect(screen.getByText('Trending Now')).toBeTruthy();
    // The query form returns null instead of throwing, which is what a check for absence needs.
    expect(screen.queryByTestId('astrologer-row-2')).toBeNull();
    expect(screen.queryByText('26964 orders')).toBeNull();
  });

  it('shows the eight chat-tab cards in order, each with a "Chat" button', () => {
    drawRow(2);
    // The images come back in tree order, so comparing the whole list fixes the order of the cards
    // as well as their number.
    const photos = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(photos).toEqual([
      Images.CallListView_7,
      Images.CallListView_3,
      Images.CallListView_6,
      Images.CallListView_4,
      Images.CallListView_8,
      Images.CallListView_5,
      Images.CallListView_2,
      Images.CallListView_1,
    ]);
    expect(screen.getAllByText('Chat')).toHaveLength(8);
    expect(screen.getAllByText('Celebrity')).toHaveLength(8);
    // Each price has to occur exactly once among the eight cards. "₹ 73/min" is that of the fourth
    // card, whose key is "Home_Title_52".
    expect(screen.getByText('₹ 55/min')).toBeTruthy();
    expect(screen.getByText('₹ 73/min')).toBeTruthy();
  });

  it("calls the row's onPress from every card button", () => {
    const onPress = drawRow(2);
    for (const button of screen.getAllByText('Chat')) fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(8);
    // An empty argument list for every call shows that no card passes on its press event or its
    // own record. The handler therefore can't tell which card was pressed.
    for (const call of onPress.mock.calls) expect(call).toEqual([]);
  });
});
