import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setLanguage as loadTestTexts, renderInApp, styleOf } from '../../test';
import { Colors } from '../../theme';
import { CATEGORY_CHIPS, TopCategory } from './TopCategory';

beforeEach(loadTestTexts);

/** The ids of the chips drawn as chosen, in the `nth` chip bar on screen. */
function chosenChips(nth = 0): number[] {
  return CATEGORY_CHIPS.filter(
    (chip) =>
      styleOf(screen.getAllByTestId(`category-chip-${chip.id}`)[nth]).backgroundColor ===
      Colors.theme_background,
  ).map((chip) => chip.id);
}

describe('TopCategory', () => {
  it('draws the eleven chips with "All" chosen at first', () => {
    renderInApp(<TopCategory />);
    for (const chip of CATEGORY_CHIPS)
      expect(screen.getByTestId(`category-chip-${chip.id}`)).toBeTruthy();
    expect(chosenChips()).toEqual([1]);
  });

  it('moves the highlight to the pressed chip and keeps it there on a second press', () => {
    renderInApp(<TopCategory />);
    fireEvent.press(screen.getByText('Love'));
    expect(chosenChips()).toEqual([3]);
    fireEvent.press(screen.getByText('Love'));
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
