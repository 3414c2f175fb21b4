/*
 * Renders one recharge tile at a time to check when its ribbon appears, how the ribbon is filled,
 * and that a press reaches the caller with no arguments.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp, setLanguage as setTestLanguage } from '../../test';
import { AddMoneyView, type RechargeTileItem } from './AddMoneyView';

beforeEach(() => setTestLanguage('en'));

const bonus: RechargeTileItem = {
  id: 9,
  text: '₹ 8000',
  Discounttext: 'Add_Money_Title_5',
  background: '#b32d15',
};
const plain: RechargeTileItem = { id: 1, text: '₹ 50' };

describe('AddMoneyView', () => {
  // Indexes 2 and 3 sit on either side of FIRST_BONUS_INDEX, so a shift of that limit by one fails
  // a row. The plain record at index 3 still gets a ribbon, with an empty text and no colour of
  // its own.
  it.each([
    // The list position alone decides, whatever the record holds.
    [0, bonus, false],
    [2, bonus, false],
    [3, bonus, true],
    [14, bonus, true],
    [3, plain, true],
  ])('at index %i draws a ribbon: %s / %p', (index, item, ribbon) => {
    renderInApp(<AddMoneyView item={item} index={index} />);
    expect(screen.queryByTestId(`recharge-ribbon-${item.id}`) !== null).toBe(ribbon);
    expect(screen.getByText(item.text)).toBeTruthy();
  });

  it('fills the ribbon with the record colour and shows its translated text', () => {
    renderInApp(<AddMoneyView item={bonus} index={8} />);
    const ribbon = screen.getByTestId('recharge-ribbon-9');
    // The ribbon's style is an array, the sheet's style first and the record's colour after it, so
    // it has to be flattened before the winning background can be read.
    expect(StyleSheet.flatten(ribbon.props.style)).toMatchObject({
      backgroundColor: '#b32d15',
      transform: [{ rotate: '-55deg' }],
    });
    expect(within(ribbon).getByText('20% Extra')).toBeTruthy();
  });

  it('calls onPress without arguments when the tile is pressed', () => {
    const onPress = jest.fn();
    renderInApp(<AddMoneyView item={plain} index={0} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('recharge-tile-1'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
