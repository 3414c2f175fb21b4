/*
 * Presses the header's phone button and redraws it after a palette change. The palette is one
 * shared mutable object, so it is put back after each test.
 */
import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../core/navigation';
import { resetPalette } from '../test';
import { Colors, SF } from '../theme';
import { CallIIcon } from './CaLLicon';

afterEach(resetPalette);

describe('CaLLicon', () => {
  it('opens the audio call screen, whatever its header slot hands it', () => {
    // The component declares no properties, so the cast lets the test hand over an onPress;
    // navigation must still win over it.
    const Icon = CallIIcon as unknown as React.ComponentType<Record<string, unknown>>;
    render(<Icon tintColor="red" onPress={() => {}} />);
    fireEvent.press(screen.getByTestId('call-icon'));
    expect(navigate).toHaveBeenCalledWith('AudioCallScreen');
  });

  it('draws the phone glyph in the theme colour of each draw', () => {
    const { rerender } = render(<CallIIcon />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'call',
      size: SF(20),
      color: '#351175',
    });
    // Changing the palette starts no draw by itself, so the rerender is what makes the new colour
    // visible.
    Colors.theme_background = '#aa0000';
    rerender(<CallIIcon />);
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe('#aa0000');
  });
});
