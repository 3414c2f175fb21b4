/*
 * Renders the general text field and reads back the props and flattened styles that reach the
 * native `TextInput` and the texts around it. Much of what is checked is order of precedence:
 * which settings a caller may replace and which the control applies last. The theme colour lives
 * in the shared, mutable `Colors` object, which the last group changes and the hook after each
 * test restores.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Colors, START_THEME_COLOR } from '../theme';
import { Inputs } from './Input';

/**
 * Looks the field up anew at each call, so the props read after a rerender are the current ones.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Styles arrive as nested arrays; flattening gives the values that win. The fallback to an empty
 * record covers a missing style.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>;
/** The error line: the last text drawn by the control. */
const errorLine = () => screen.UNSAFE_getAllByType(Text).at(-1)!;

// Without this reset, a theme colour set in one test would carry over into the next, as all of
// them share `Colors`.
afterEach(() => {
  Colors.theme_background = START_THEME_COLOR;
});

describe('Input label', () => {
  // The star is joined to the title before the check for an empty label, so an empty title with
  // `required` still draws a label, "*".
  it.each([
    ['Name', false, 'Name'],
    ['Name', true, 'Name*'],
    ['', true, '*'],
  ])('title %j with required=%s shows %j', (title, required, label) => {
    render(<Inputs title={title} required={required} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows no label for an empty title', () => {
    render(<Inputs />);
    // Only the (empty) error line is a text.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it("keeps its own weight and vertical space over the caller's titleStyle", () => {
    render(
      <Inputs title="Card" titleStyle={{ color: 'red', fontWeight: '900', paddingVertical: 40 }} />,
    );
    // The caller's red comes through, but weight 900 gives way to 500 and the padding of 40 is not
    // used, so the control's own values for those two lie on top.
    const style = flat(screen.getByText('Card').props.style);
    expect(style).toMatchObject({ color: 'red', fontWeight: '500' });
    expect(style.paddingVertical).not.toBe(40);
  });
});

describe('Input defaults and settings', () => {
  it('hands the documented defaults to the field', () => {
    render(<Inputs />);
    expect(field().props).toMatchObject({
      value: '',
      placeholder: '',
      keyboardType: 'default',
      editable: true,
      placeholderTextColor: Colors.gray_text_color,
      selectionColor: Colors.theme_background,
    });
    expect(errorLine().props.children).toBe('');
  });

  // Each row pairs the control's props with what the field must receive. `disabled` arrives turned
  // round as `editable: false`. In the last row `inputprops` is spread after the named settings,
  // so "email-address" replaces "numeric".
  it.each([
    [{ inputType: 'numeric' as const }, { keyboardType: 'numeric' }],
    [{ maxLength: 10 }, { maxLength: 10 }],
    [{ secureTextEntry: true }, { secureTextEntry: true }],
    [{ disabled: true }, { editable: false }],
    // Further settings replace the ones before them.
    [
      { inputType: 'numeric' as const, inputprops: { keyboardType: 'email-address' as const } },
      { keyboardType: 'email-address' },
    ],
  ])('%j reaches the field as %j', (props, expected) => {
    render(<Inputs {...props} />);
    expect(field().props).toMatchObject(expected);
  });

  // The control passes `onEndEditing` after spreading its settings, and the field's style is
  // likewise set after the spread, so values for these two in `inputprops` lose.
  it('does not let further settings replace its styles or end-of-editing action', () => {
    const onEndEditing = jest.fn();
    const stray = jest.fn();
    render(
      <Inputs
        onEndEditing={onEndEditing}
        inputprops={{ style: { borderWidth: 9 }, onEndEditing: stray } as never}
      />,
    );
    fireEvent(field(), 'endEditing', { nativeEvent: { text: '' } });
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(stray).not.toHaveBeenCalled();
    expect(flat(field().props.style).borderWidth).not.toBe(9);
  });

  // The holder's style is a list with the caller's style in the middle: it comes after the full
  // width and before the zero bottom margin. So 30 becomes 0, while the top margin of 4 passes
  // through.
  it("keeps the holder's bottom margin at 0 whatever containerStyle says", () => {
    const { toJSON } = render(<Inputs containerStyle={{ marginBottom: 30, marginTop: 4 }} />);
    const holder = toJSON() as unknown as { props: { style: unknown } };
    expect(flat(holder.props.style)).toMatchObject({
      marginBottom: 0,
      marginTop: 4,
      width: '100%',
    });
  });

  // The radius is not given by the caller, so finding a number there shows that the styles are
  // merged rather than replaced.
  it('lays the caller inputStyle over its own field style', () => {
    render(<Inputs inputStyle={{ borderWidth: 0, paddingLeft: 90 }} />);
    expect(flat(field().props.style)).toMatchObject({
      borderWidth: 0,
      paddingLeft: 90,
      borderRadius: expect.any(Number),
    });
  });
});

describe('Input actions', () => {
  it('reports every change, focus and blur', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Inputs onChangeText={onChangeText} onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent.changeText(field(), '98765');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onChangeText).toHaveBeenCalledWith('98765');
    // An empty argument list is part of the check: the control wraps both handlers and drops the
    // native event, so callers cannot rely on receiving it.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
  });

  // Every action defaults to an empty function, which is what makes these events harmless when the
  // caller gives no handlers.
  it('does nothing without actions', () => {
    render(<Inputs />);
    expect(() => {
      fireEvent.changeText(field(), 'x');
      fireEvent(field(), 'focus', { nativeEvent: {} });
      fireEvent(field(), 'endEditing', { nativeEvent: { text: 'x' } });
    }).not.toThrow();
  });
});

describe('Input colours after a theme change', () => {
  // The two colours differ in when they are read. The selection colour is read from `Colors` at
  // each render, while the error colour sits in a memo keyed on the title and the two caller
  // styles.
  it('follows with the selection colour at once and with the error colour only when remade', () => {
    const { rerender } = render(<Inputs title="A" errorMessage="bad" />);
    Colors.theme_background = '#00ff00';
    rerender(<Inputs title="A" errorMessage="bad" />);
    expect(field().props.selectionColor).toBe('#00ff00');
    // Title and styles are unchanged in this rerender, so the memo returns the old record with the
    // starting colour.
    expect(flat(screen.getByText('bad').props.style).color).toBe(START_THEME_COLOR);

    // A new title (a new language, say) remakes the style records.
    rerender(<Inputs title="B" errorMessage="bad" />);
    // Going from "A" to "B" changes a memo key, so the records are built again and pick up the
    // green.
    expect(flat(screen.getByText('bad').props.style).color).toBe('#00ff00');
  });
});
