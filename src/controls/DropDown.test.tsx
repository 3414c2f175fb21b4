/*
 * Renders the dropdown over three fixed entries and drives it as a user would: press the box, type
 * in the search field, then pick an entry or press the backdrop. The search field's presence tells
 * whether the list is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { DropdownComponent } from './DropDown';
import { VectorIcon } from './VectorIcon';

const signs = [
  { name: 'Aries', id: 1 },
  { name: 'Taurus', id: 2 },
  { name: 'Gemini', id: 3 },
];
const props = {
  data: signs,
  labelField: 'name',
  valueField: 'id',
  placeholder: 'Sign',
  searchPlaceholder: 'Search',
};

describe('DropDown', () => {
  // The undefined value equals no id, so the placeholder shows in gray; 2 finds Taurus, shown in
  // the theme colour.
  it.each([
    [undefined, 'Sign', Colors.gray_text_color],
    [2, 'Taurus', Colors.theme_background],
  ])('value %s shows %j', (value, shown, colour) => {
    render(<DropdownComponent {...props} value={value} />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(colour);
    expect(screen.UNSAFE_getByType(VectorIcon).props).toMatchObject({
      icon: 'Entypo',
      name: 'chevron-down',
    });
  });

  it('opens a searchable list and hands the picked entry to onChange', () => {
    const onChange = jest.fn();
    render(<DropdownComponent {...props} onChange={onChange} />);
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'gem');
    // Lower-case "gem" still finds "Gemini", while "Aries" does not contain it and drops out.
    expect(screen.queryByText('Aries')).toBeNull();
    fireEvent.press(screen.getByText('Gemini'));
    expect(onChange).toHaveBeenCalledWith(signs[2]);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('closes on the backdrop without a choice', () => {
    const onChange = jest.fn();
    render(<DropdownComponent {...props} onChange={onChange} />);
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    // A modal that is not visible draws no children, so a missing search field means the list has
    // closed.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
