/*
 * Draws the check box and looks at the glyph it hands to the icon, its name and state for screen
 * readers, and its press callback. The box holds no state of its own: what is drawn follows from
 * the properties alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../theme';
import { CheckBoxset } from './CheckBox';
import { VectorIcon } from './VectorIcon';

/**
 * Reads the properties of the single icon in the tree, so a test may draw one box only.
 */
const glyph = () => screen.UNSAFE_getByType(VectorIcon).props;
const terms = {
  iconType: 'material-community' as const,
  checkedIcon: 'checkbox-marked',
  uncheckedIcon: 'checkbox-blank-outline',
  checkedColor: '#351175',
  uncheckedColor: '#999999',
};

describe('CheckBox', () => {
  it.each([
    [true, { icon: 'MaterialCommunityIcons', name: 'checkbox-marked', color: '#351175' }],
    [false, { icon: 'MaterialCommunityIcons', name: 'checkbox-blank-outline', color: '#999999' }],
  ])('checked=%s draws %j', (checked, expected) => {
    render(<CheckBoxset checked={checked} {...terms} />);
    expect(glyph()).toMatchObject(expected);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked });
  });

  // The name is the title if there is one, else the label, so with both given "unused" is never
  // read out.
  it.each([
    ['its title', { title: 'Vedic' }, 'Vedic'],
    [
      'the label it is given, without a title',
      { label: 'I agree to the terms' },
      'I agree to the terms',
    ],
    ['its title over a label', { title: 'Vedic', label: 'unused' }, 'Vedic'],
  ])('is named by %s', (_case, props, name) => {
    render(<CheckBoxset checked={false} {...props} />);
    expect(screen.getByRole('checkbox', { name })).not.toBeChecked();
  });

  it('shows its title without lookup and reports a press on the label', () => {
    const onPress = jest.fn();
    render(<CheckBoxset title="Vedic" checked onPress={onPress} />);
    // The text has no handler itself; the press climbs to the touchable row around it.
    fireEvent.press(screen.getByText('Vedic'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays as it is when the caller does not store the flip', () => {
    // The callback stores nothing, so checked stays true and the ticked glyph must remain.
    render(<CheckBoxset checked onPress={() => {}} {...terms} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(glyph().name).toBe('checkbox-marked');
  });

  it('reads the theme colour as its default ticked colour at every draw', () => {
    // Saved to be put back at the end, as other tests share this palette object.
    const before = Colors.theme_background;
    const { rerender } = render(<CheckBoxset checked />);
    Colors.theme_background = '#00aa00';
    rerender(<CheckBoxset checked />);
    expect(glyph()).toMatchObject({ icon: 'FontAwesome', color: '#00aa00' });
    Colors.theme_background = before;
  });
});
