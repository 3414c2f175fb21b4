/*
 * Checks the button by its accessible name and its press, then compares its whole drawn tree with
 * a touchable and glyph written out by hand. That comparison means a change to the drawn output of
 * `IconButton` must be repeated in the hand-written tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { IconButton } from './IconButton';
import { VectorIcon } from './VectorIcon';

describe('IconButton', () => {
  it('is one named button holding only its glyph, and runs its press', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon="AntDesign"
        name="close"
        size={24}
        label="Close"
        onPress={onPress}
        testID="b"
      />,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Undefined and false differ on purpose: undefined leaves the accessibility state out, while
  // false gives `{ selected: false }`, which marks an on/off button that is now off.
  it.each([
    ['without a state', undefined],
    ['off', false],
    ['on', true],
  ])('draws what a touchable around the glyph draws, %s', (_case, selected) => {
    const style = { padding: 4 };
    const own = render(
      <IconButton
        icon="FontAwesome"
        name="microphone"
        size={20}
        color="#fff"
        label="Mute"
        style={style}
        selected={selected}
        testID="mute"
      />,
    ).toJSON();
    // `JSON.stringify` drops functions and undefined properties, so handlers cannot cause a
    // mismatch.
    const byHand = render(
      <TouchableOpacity
        style={style}
        accessibilityRole="button"
        accessibilityLabel="Mute"
        accessibilityState={selected === undefined ? undefined : { selected }}
        testID="mute"
      >
        <VectorIcon icon="FontAwesome" name="microphone" size={20} color="#fff" />
      </TouchableOpacity>,
    ).toJSON();
    // Handlers are new functions in each tree; everything drawn must match.
    expect(JSON.stringify(own)).toBe(JSON.stringify(byHand));
  });
});
