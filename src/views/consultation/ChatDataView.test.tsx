/*
 * Draws one chat exchange and checks the bubble colours, the times, the date line and the double
 * tick. The theme colour is changed before drawing, so a match proves that the view takes it from
 * the palette and not from a fixed value.
 */
import { AntDesign } from '@expo/vector-icons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp, resetPalette, textOf } from '../../test';
import { Colors } from '../../theme';
import { ChatDataView, type ChatExchangeItem } from './ChatDataView';

const ITEM: ChatExchangeItem = {
  id: 3,
  ChatSelf: 'ChatText_Let_Me',
  ChatTime: '03:20',
  DateText: '10 Oct',
  DateText_Actually: 'Chattext_Actually_I_Have',
  ChatTime_User: '03:19',
};

/** The style of the nearest ancestor of `node` that has a background colour. */
function fillBehind(text: string): unknown {
  // Climbs from the text's parent and stops at the first fill it meets, which is the bubble around
  // the text. With no fill up to the root the result is undefined, and the colour comparison
  // fails.
  for (let at = screen.getByText(text).parent; at; at = at.parent) {
    const fill = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (fill) return fill;
  }
  return undefined;
}

// The test writes into the shared `Colors` object, so the palette is reset afterwards to keep the
// change out of other tests.
afterEach(resetPalette);

describe('ChatDataView', () => {
  it("draws the user's message white and the answer in the theme colour of its first draw, with a double tick", () => {
    // Must come before the draw, because the colour is read while drawing.
    Colors.theme_background = '#0a7d3b';
    renderInApp(<ChatDataView item={ITEM} />);
    expect(fillBehind(textOf(ITEM.ChatSelf))).toBe(Colors.white_text_color);
    expect(fillBehind(textOf(ITEM.DateText_Actually))).toBe('#0a7d3b');
    expect(StyleSheet.flatten(screen.getByText('03:20').props.style).color).toBe('#0a7d3b');
    expect(screen.getByText('03:19')).toBeTruthy();
    expect(screen.getByText('10 Oct')).toBeTruthy();
    const ticks = screen.UNSAFE_getAllByType(AntDesign);
    expect(ticks.map((tick) => tick.props.name)).toEqual(['check', 'check']);
  });
});
