/*
 * Pins the button's default look, its press handling and the order in which styles win. The
 * palette is a shared object that some cases overwrite, so the theme colour is put back after each
 * test. The last two cases mark the line between a colour kept from the first draw and one the
 * caller passes anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Colors, START_THEME_COLOR } from '../theme';
import { Buttons } from './Button';

const bodyStyle = () => {
  // The look sits on a `View` inside the pressable element, so the search starts at the button
  // role and takes the first `View` in it.
  const body = screen.getByRole('button').findAll((node) => node.type === View)[0];
  return StyleSheet.flatten(body.props.style);
};
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

afterEach(() => {
  Colors.theme_background = START_THEME_COLOR;
});

describe('Button', () => {
  it('is a full-width theme-coloured button with a white title by default', () => {
    render(<Buttons title="Login" />);
    expect(bodyStyle()).toMatchObject({ backgroundColor: START_THEME_COLOR, width: '100%' });
    expect(titleStyle('Login')).toMatchObject({
      color: Colors.white_text_color,
      fontWeight: '600',
    });
  });

  it('calls onPress when pressed and does nothing without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Buttons title="Verify" onPress={onPress} />);
    fireEvent.press(screen.getByText('Verify'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Buttons title="Verify" />);
    // `onPress` is optional, so a press without a handler must pass quietly.
    expect(() => fireEvent.press(screen.getByText('Verify'))).not.toThrow();
  });

  it("lets the caller's styles win over its own", () => {
    render(
      <Buttons
        title="Edit"
        buttonStyle={{ width: '85%', backgroundColor: 'red' }}
        buttonTextStyle={{ color: 'black' }}
      />,
    );
    // Both properties are ones the button sets by default, which shows that the caller's style is
    // applied last.
    expect(bodyStyle()).toMatchObject({ width: '85%', backgroundColor: 'red' });
    expect(titleStyle('Edit').color).toBe('black');
  });

  it('keeps the theme colour of its first draw; a new button takes the new colour', () => {
    const { rerender, unmount } = render(<Buttons title="Ok" />);
    // The new colour is set before the rerender, so an unchanged background shows that the button
    // did not read the palette again.
    Colors.theme_background = '#123456';
    rerender(<Buttons title="Ok" />);
    expect(bodyStyle().backgroundColor).toBe(START_THEME_COLOR);
    // Unmounting discards the instance together with its kept colour; the next render starts from
    // the current palette.
    unmount();
    render(<Buttons title="Ok" />);
    expect(bodyStyle().backgroundColor).toBe('#123456');
  });

  it('follows the theme when the caller lays the current colour over it at every draw', () => {
    const { rerender } = render(
      <Buttons title="Ok" buttonStyle={{ backgroundColor: Colors.theme_background }} />,
    );
    Colors.theme_background = '#654321';
    // The colour is read again when this element is created, so it arrives as a new `buttonStyle`.
    // A caller that must follow the theme has to pass it this way.
    rerender(<Buttons title="Ok" buttonStyle={{ backgroundColor: Colors.theme_background }} />);
    expect(bodyStyle().backgroundColor).toBe('#654321');
  });
});
