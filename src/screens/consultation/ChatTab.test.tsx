/*
 * Runs one set of tests over two tab pages, which differ in button title, route and first and last
 * photo. An outer hook clears the mocks and loads the texts, and a nested one then renders the
 * tab, so most tests start from a page already drawn in full. The pacing tests drop that render
 * and draw again inside a paced wrapper, stepping through frames by hand. The row order read from
 * the rendered tree serves both kinds: its length counts rows per frame, and its content shows
 * order and stability.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '../../animations';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import {
  answersTouch,
  fakeFrames,
  setLanguage as loadTestTexts,
  paced,
  renderInApp,
} from '../../test';
import { CallTab } from './CallTab';
import { HomeTab as ChatTab } from './ChatTab';

beforeEach(async () => {
  jest.clearAllMocks();
  // Awaited so that the texts are in place before the nested hook renders a tab; the tests find
  // elements by their English wording.
  await loadTestTexts();
});

/** The rows of the list in the order drawn: card test handles and the trending strip. */
function rowOrder(): string[] {
  // A testID can sit on a component and again on the host element it renders. Keeping only nodes
  // whose type is a string avoids counting such a row twice. The search visits the tree in order,
  // so the result follows the drawing order.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      /^(astrologer-row-\d+|trending-strip)$/.test(String(node.props.testID)),
  ).map((node) => String(node.props.testID));
}

describe.each([
  ['Chat tab', ChatTab, 'Chat', RouteName.CHAT_SCREEN, Images.Chat_Tab_1, Images.Chat_Tab_9],
  ['Call tab', CallTab, 'Call', RouteName.AUDIO_CALL_SCREEN, Images.Call_Tab_1, Images.Call_Tab_9],
])('%s', (_name, Tab, buttonTitle, route, firstPhoto, lastPhoto) => {
  beforeEach(() => {
    renderInApp(<Tab />);
  });

  describe('with pacing', () => {
    // Frames are drawn when the test says so; the tasks after them are jest's fake timers.
    const frames = fakeFrames();
    /** The number of rows after each frame drawn, until no frame is waited for. */
    const rowsByFrame = () => {
      // The count is taken after both the frame and its follow-up timers have run inside act, so
      // state changes from either are included. Only timers already pending run, which leaves
      // later ones for the next round.
      const counts: number[] = [];
      while (frames.waiting()) {
        act(() => {
          frames.drawFrame();
          jest.runOnlyPendingTimers();
        });
        counts.push(rowOrder().length);
      }
      return counts;
    };

    // The outer hook has already rendered the tab without pacing. That tree must go first, or the
    // tests would begin with a full list.
    beforeEach(() => screen.unmount());

    it('draws the first window at once and the other rows two a frame after it', () => {
      renderInApp(paced(<Tab />));
      expect(rowOrder()).toEqual(['astrologer-row-0', 'astrologer-row-1']);
      // The full list has ten rows, nine cards and the strip. Two stand at once, so four frames of
      // two complete it: 4, 6, 8, 10.
      expect(rowsByFrame()).toEqual([4, 6, 8, 10]);
    });

    it('keeps to its first window while built before it is shown, and draws the rest once shown', () => {
      const listeners: { type: string; callback: () => void }[] = [];
      let focused = false;
      const navigation = {
        isFocused: () => focused,
        addListener: (type: string, callback: () => void) => {
          const entry = { type, callback };
          listeners.push(entry);
          // Gives the caller its unsubscribe function, as the real navigation object does.
          return () => listeners.splice(listeners.indexOf(entry), 1);
        },
      };
      renderInApp(
        paced(
          <NavigationContext.Provider value={navigation as never}>
            <Tab />
          </NavigationContext.Provider>,
        ),
      );
      // An empty result means no frame was requested at all: the loop in rowsByFrame never ran.
      expect(rowsByFrame()).toEqual([]);
      // Running the timers too shows that the remaining rows are not merely waiting on a timer.
      act(() => jest.runOnlyPendingTimers());
      expect(rowOrder()).toEqual(['astrologer-row-0', 'astrologer-row-1']);
      // Set before the callbacks run, so that code asking isFocused during the focus event already
      // gets true.
      focused = true;
      // The filter builds a new array, so a callback that unsubscribes itself cannot make the loop
      // skip a neighbour.
      act(() => listeners.filter((l) => l.type === 'focus').forEach((l) => l.callback()));
      expect(rowsByFrame()).toEqual([4, 6, 8, 10]);
    });
  });

  it('lists nine astrologer cards with the trending strip third', () => {
    // The strip takes position 2, so card handles jump from 1 to 3 and the ninth card is row 9,
    // not row 8.
    expect(rowOrder()).toEqual([
      'astrologer-row-0',
      'astrologer-row-1',
      'trending-strip',
      ...[3, 4, 5, 6, 7, 8, 9].map((index) => `astrologer-row-${index}`),
    ]);
    const photo = (index: number) =>
      within(screen.getByTestId(`astrologer-row-${index}`)).UNSAFE_getByType(Image).props.source;
    expect(photo(0)).toBe(firstPhoto);
    expect(photo(9)).toBe(lastPhoto);
  });

  it('opens its route from every row and trending-card button', () => {
    // Nine cards and eight trending cards.
    const buttons = screen.getAllByText(buttonTitle);
    expect(buttons).toHaveLength(17);
    for (const button of buttons) fireEvent.press(button);
    expect(navigate).toHaveBeenCalledTimes(17);
    // Comparing the whole argument list also rules out extra arguments, such as a press event
    // handed on to navigate.
    for (const call of (navigate as jest.Mock).mock.calls) expect(call).toEqual([route]);
  });

  it('shows the wait only under the red buttons of the busy rows', () => {
    for (const wait of ['Wait ~ 3m', 'Wait ~ 5m', 'Wait ~ 2m', 'Wait ~ 4m']) {
      expect(screen.getByText(wait)).toBeTruthy();
    }
    // Held by records whose rows have a green button.
    expect(screen.queryByText('Wait ~ 1m')).toBeNull();
  });

  it('opens the membership from the banner', () => {
    expect(screen.getByText('Daily Pass Membership')).toBeTruthy();
    expect(screen.getByText('Chat with Astrologer for Free everyday')).toBeTruthy();
    fireEvent.press(screen.getByText('Buy Now'));
    expect(navigate).toHaveBeenCalledWith(RouteName.BUY_MEBERSHIP);
  });

  it('keeps its rows when a chip is chosen', () => {
    const before = rowOrder();
    fireEvent.press(screen.getByText('Love'));
    expect(navigate).not.toHaveBeenCalled();
    expect(rowOrder()).toEqual(before);
    // The strip counts as one row in rowOrder, so the button count is what shows that its eight
    // cards are still there.
    expect(screen.getAllByText(buttonTitle)).toHaveLength(17);
  });

  it('does not answer a touch on a card outside its button', () => {
    const card = within(screen.getByTestId('astrologer-row-0'));
    expect(answersTouch(card.getByText('26964 orders'), 'astrologer-row-0')).toBe(false);
    expect(answersTouch(card.getByText('₹ 30/min'), 'astrologer-row-0')).toBe(false);
    expect(answersTouch(card.getByText(buttonTitle), 'astrologer-row-0')).toBe(true);
  });
});
