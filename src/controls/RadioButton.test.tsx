/*
 * Checks the option group, which keeps no choice of its own: the mark follows the `value` passed
 * in, and a press only reports the option's value. The marks are read twice, from the glyph names
 * and from the state given to screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { RadioButton, type OptionItem } from './RadioButton';
import { VectorIcon } from './VectorIcon';

/**
 * Labels and values differ, so a test can tell which of the two was drawn or reported.
 */
const sortOptions: OptionItem[] = [
  { label: 'Popularity', value: 'option1' },
  { label: 'Experience', value: 'option2' },
  { label: 'Price', value: 'option3' },
];

const glyphs = () => screen.UNSAFE_getAllByType(VectorIcon).map((icon) => icon.props.name);

describe('RadioButton', () => {
  // Neither the empty text nor the unknown 'option4' equals an option's value, so nothing is
  // marked; 'option2' marks the second row only.
  it.each([
    ['', ['circle-o', 'circle-o', 'circle-o']],
    ['option4', ['circle-o', 'circle-o', 'circle-o']],
    ['option2', ['circle-o', 'dot-circle-o', 'circle-o']],
  ])('value %j marks %j', (value, expected) => {
    render(<RadioButton arrayData={sortOptions} value={value} />);
    expect(glyphs()).toEqual(expected);
    // Screen readers hear the same mark as the glyph shows.
    const checked = screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked);
    // For 'option2' the expected glyphs turn into false, true, false.
    expect(checked).toEqual(expected.map((glyph) => glyph === 'dot-circle-o'));
  });

  it('draws the labels in list order without lookup', () => {
    render(<RadioButton arrayData={sortOptions} />);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Popularity',
      'Experience',
      'Price',
    ]);
  });

  it('reports the pressed value, again for the chosen option, and ticks only what the caller passes back', () => {
    const onChangeText = jest.fn();
    render(<RadioButton arrayData={sortOptions} value="option3" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByText('Experience'));
    fireEvent.press(screen.getByText('Price'));
    expect(onChangeText.mock.calls).toEqual([['option2'], ['option3']]);
    // The mock does not pass the new value back, so the mark stays on 'option3' even after
    // 'Experience' was pressed.
    expect(glyphs()).toEqual(['circle-o', 'circle-o', 'dot-circle-o']);
  });

  it('draws only the error text without options', () => {
    render(<RadioButton errorMessage="Pick one" />);
    // The `query` form returns an empty list, where `getAllByRole` would throw when it finds no
    // row.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('Pick one').props.style)).toMatchObject({
      color: Colors.theme_background,
    });
  });
});
