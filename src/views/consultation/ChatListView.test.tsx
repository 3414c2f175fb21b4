/*
 * Checks what the call tab's row adds to the shared one: buttons that read "Call" and its own
 * order of trending cards. One ordinary row and the strip at index 2 are enough, as the index
 * rules are the same as in the chat tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '../../animations';
import { setLanguage as loadTestTexts, renderInApp, styleOf } from '../../test';
import { Colors } from '../../theme';
import type { AstrologerRowItem } from './AstrologerRow';
import { ChatListView } from './ChatListView';

beforeEach(loadTestTexts);

/**
 * Holds only a photo, a price and a wait time; the row has to draw without names, skills or
 * languages.
 */
const ROW: AstrologerRowItem = {
  id: 4,
  image: Images.Call_Tab_3,
  Minutes: 'Home_Title_19',
  Waittime: 'Home_Title_42',
};

describe('ChatListView', () => {
  it('titles its card buttons "Call" and keeps the index rules', () => {
    const onPress = jest.fn();
    // Index 3 is both celebrity and busy, so a single draw covers the badge, the red title and the
    // wait time. The record's `id` of 4 plays no part in that.
    renderInApp(<ChatListView item={ROW} index={3} onPress={onPress} />);
    expect(screen.getByText('Celebrity')).toBeTruthy();
    expect(styleOf(screen.getByText('Call')).color).toBe(Colors.red);
    expect(screen.getByText('Wait ~ 5m')).toBeTruthy();
    fireEvent.press(screen.getByText('Call'));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('draws the call-tab trending cards at index 2, in their own order', () => {
    const onPress = jest.fn();
    renderInApp(<ChatListView item={ROW} index={2} onPress={onPress} />);
    expect(screen.getByText('Trending Now')).toBeTruthy();
    // The photos differ from those of the chat tab, so this would also fail if the wrong list were
    // passed.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      Images.ChatListiView_4,
      Images.ChatListiView_5,
      Images.ChatListiView_6,
      Images.ChatListiView_7,
      Images.ChatListiView_8,
      Images.ChatListiView_3,
      Images.ChatListiView_2,
      Images.ChatListiView_1,
    ]);
    // The first card is the chat tab's fourth: the same astrologer and price.
    expect(screen.getAllByText(/\/min$/)[0].props.children).toBe('₹ 73/min');
    const buttons = screen.getAllByText('Call');
    expect(buttons).toHaveLength(8);
    // Presses the last of the eight buttons; a count of one shows that a press on one card does
    // not set off the others.
    fireEvent.press(buttons[7]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
