/*
 * Checks that the password field leaves its state to the caller: text, masking and glyph come in
 * as properties, and a press on the eye only calls back. Most tests draw the field alone with
 * fixed properties; one wraps it in a small screen that holds the state, to follow the full round
 * from press to new properties. The helpers find the field and the glyph by component type and
 * read their current properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Colors, SH } from '../theme';
import { PasswordInput } from './PasswordInput';
import { VectorIcon } from './VectorIcon';

const field = () => screen.UNSAFE_getByType(TextInput);
const eyeGlyph = () => screen.UNSAFE_getByType(VectorIcon).props;
/**
 * Merges nested style lists as the platform does, later entries winning, and gives an empty record
 * when there is no style.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>;

/** The sign-in screen's use: the screen holds the masking and picks the glyph. */
function SignInPassword() {
  // Both the masking and the glyph come from `masked`, so one press changes them together.
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  return (
    <PasswordInput
      label="Password"
      placeholder="Password"
      value={password}
      onChangeText={setPassword}
      secureTextEntry={masked}
      name={masked ? 'eye-off' : 'eye'}
      onPress={() => setMasked(!masked)}
    />
  );
}

describe('PasswordInput', () => {
  it('hands the password settings to the field', () => {
    render(<PasswordInput label="Password" secureTextEntry />);
    expect(screen.getByText('Password')).toBeTruthy();
    // The empty value and placeholder are the component's defaults, as neither is passed here.
    expect(field().props).toMatchObject({
      value: '',
      placeholder: '',
      secureTextEntry: true,
      autoCorrect: false,
      textContentType: 'newPassword',
      enablesReturnKeyAutomatically: true,
      placeholderTextColor: Colors.gray_text_color,
    });
  });

  it('draws the Ionicons glyph it is given, in grey', () => {
    render(<PasswordInput name="eye-off" />);
    expect(eyeGlyph()).toMatchObject({
      icon: 'Ionicons',
      name: 'eye-off',
      color: Colors.gray_text_color,
    });
  });

  it('changes nothing by itself when the eye is pressed', () => {
    const onPress = jest.fn();
    render(<PasswordInput secureTextEntry name="eye-off" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mock callback changes no property, so the field must stay masked and keep its glyph.
    expect(field().props.secureTextEntry).toBe(true);
    expect(eyeGlyph().name).toBe('eye-off');
  });

  it("flips between masked and shown through the screen's own flag", () => {
    render(<SignInPassword />);
    fireEvent.changeText(field(), 'secret');
    // The typed text only shows because the screen stores it and passes it back as `value`.
    expect(field().props).toMatchObject({ value: 'secret', secureTextEntry: true });
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eyeGlyph().name).toBe('eye');
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(eyeGlyph().name).toBe('eye-off');
  });

  it('never shows an error line and sits SH(10) higher with a fixed bottom margin', () => {
    const { toJSON } = render(<PasswordInput containerStyle={{ marginBottom: 20 }} />);
    // Relies on the error line being the last text in the tree; a text drawn after it would be
    // checked in its place.
    const error = screen.UNSAFE_getAllByType(Text).at(-1)!;
    expect(flat(error.props.style)).toMatchObject({ height: 0, margin: 0 });
    const holder = toJSON() as unknown as { props: { style: unknown } };
    // The caller's margin of 20 loses because the component lays its own zero margin after the
    // caller's style, while `top` comes before it and could be overridden.
    expect(flat(holder.props.style)).toMatchObject({ top: SH(-10), marginBottom: 0 });
  });
});
