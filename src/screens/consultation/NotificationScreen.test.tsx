/*
 * Checks the notifications page against its exported NOTIFICATIONS array and the text tables, in a
 * tree rendered afresh in English for each case. Lookups go through a helper that searches inside
 * one card, since labels such as "Read more" can occur on several. Opening a long text needs
 * simulated layout events, because the test host does not measure text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Images } from '../../animations';
import i18n from '../../core/i18n';
import { renderInApp, setLanguage, textOf } from '../../test';
import { NotificationScreen, NOTIFICATIONS } from './NotificationScreen';

const t = textOf;
const card = (id: number) => within(screen.getByTestId(`notification-${id}`));

/** Lays out card `id`'s text as taller than its clamp, as the host would for a long text. */
function layOutLong(id: number) {
  const text = card(id).getByText(t(`Notification_Paregraph_${id}`));
  // The two events go to the same text in this order: 90 high, then 40 high. The drop in height is
  // what makes the text count as cut short, and only then is there a "Read more" to press.
  fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 90 } } });
  fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } });
}

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<NotificationScreen />);
});

describe('NotificationScreen', () => {
  it('draws the nine cards in order, each with its picture, text and time label', () => {
    const ids = NOTIFICATIONS.map((item) => item.id);
    // The IDs are written out, so a reordered, missing or repeated entry fails here and not only
    // in the loop.
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const id of ids) {
      expect(card(id).getByText(t(`Notification_Paregraph_${id}`))).toBeTruthy();
      const label = card(id).getByText(t(`Notification_date_${id}`));
      expect(StyleSheet.flatten(label.props.style).textAlign).toBe('right');
      const picture = card(id).UNSAFE_getByType(Image);
      // Compares by identity: card 3 must use the very image stored as Notification_3.
      expect(picture.props.source).toBe(Images[`Notification_${id}` as keyof typeof Images]);
    }
  });

  it('puts the "New" badge on the first, second, fourth and sixth cards only', () => {
    // Collects every card that has a badge, so an extra badge fails the case just like a missing
    // one.
    const badged = NOTIFICATIONS.filter(
      (item) => card(item.id).queryByText(t('New_Text')) !== null,
    );
    expect(badged.map((item) => item.id)).toEqual([1, 2, 4, 6]);
  });

  it.each(['en', 'ara'] as const)(
    'holds the cards in a scrolling region named in the language shown (%s) that takes focus',
    async (language) => {
      await setLanguage(language);
      const list = screen.getByTestId('notification-list');
      expect(list.props).toMatchObject({
        role: 'region',
        accessibilityLabel: t('Notification_Text'),
      });
      // The last card must be inside the region, not merely somewhere on the page.
      expect(within(list).getByTestId('notification-9')).toBeTruthy();
      // The browser makes a focusable scroll view a Tab stop; the phone's host drops the flag.
      const view = screen
        .UNSAFE_getAllByType(ScrollView)
        .find((v) => v.props.testID === 'notification-list');
      expect(view?.props.focusable).toBe(true);
    },
  );

  it("opens one card's text without opening the others", () => {
    // Both cards are made long, so card 3 has a "Read more" of its own that must survive the press
    // on card 2.
    layOutLong(2);
    layOutLong(3);
    fireEvent.press(card(2).getByText(t('Read_More_Text')));
    expect(card(2).getByText(t('Show_Less_Text'))).toBeTruthy();
    expect(card(3).getByText(t('Read_More_Text'))).toBeTruthy();
    expect(card(3).queryByText(t('Show_Less_Text'))).toBeNull();
  });
});
