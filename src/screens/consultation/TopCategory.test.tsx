/*
 * Renders the category chip bar inside the app's wrapper and checks its chips, their order and how
 * a press moves the highlight. The choice is read from what is drawn: a chip counts as chosen when
 * its flattened background equals the theme colour. Presses find chips by their English label, so
 * the texts are loaded before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setLanguage as loadTestTexts, renderInApp, styleOf } from '../../test';
import { Colors } from '../../theme';
import { TopCategory } from './TopCategory';

beforeEach(loadTestTexts);

/** The eleven chips in their order: id and English text. */
const CHIPS: [number, string][] = [
  [1, 'All'],
  [2, 'Offer'],
  [3, 'Love'],
  [4, 'Education'],
  [5, 'Career'],
  [6, 'Marriage'],
  [7, 'Health'],
  [8, 'Finance'],
  [9, 'Business'],
  [10, 'Kids'],
  [11, 'Parents'],
];

/** The ids of the chips drawn as chosen, in the `nth` chip bar on screen. */
function chosenChips(nth = 0): number[] {
  // Matches come back in tree order, so `nth` picks the same bar for each id: with two bars, 1
  // reads the second one's chips.
  return CHIPS.filter(
    ([id]) =>
      styleOf(screen.getAllByTestId(`category-chip-${id}`)[nth]).backgroundColor ===
      Colors.theme_background,
  ).map(([id]) => id);
}

describe('TopCategory', () => {
  it('draws the eleven chips in order with "All" chosen at first', () => {
    renderInApp(<TopCategory />);
    const drawn = screen.getAllByTestId(/^category-chip-\d+$/);
    expect(drawn.map((chip) => chip.props.testID)).toEqual(
      CHIPS.map(([id]) => `category-chip-${id}`),
    );
    for (const [id, text] of CHIPS) {
      expect(screen.getByTestId(`category-chip-${id}`)).toHaveTextContent(new RegExp(`${text}$`));
    }
    expect(chosenChips()).toEqual([1]);
  });

  it('moves the highlight to the pressed chip and keeps it there on a second press', () => {
    renderInApp(<TopCategory />);
    fireEvent.press(screen.getByText('Love'));
    expect(chosenChips()).toEqual([3]);
    fireEvent.press(screen.getByText('Love'));
    // A second press stores the same text again; it must not work as a toggle that leaves no chip
    // chosen.
    expect(chosenChips()).toEqual([3]);
    fireEvent.press(screen.getByText('Offer'));
    expect(chosenChips()).toEqual([2]);
  });

  it('keeps a separate choice in each bar', () => {
    renderInApp(
      <View>
        <TopCategory />
        <TopCategory />
      </View>,
    );
    fireEvent.press(screen.getAllByText('Education')[0]);
    expect(chosenChips(0)).toEqual([4]);
    expect(chosenChips(1)).toEqual([1]);
  });
});
