/*
 * Drives the one-time code input with host events and reads back what it shows. The helpers send
 * change and key events to a box picked by its zero-based index, then the tests compare the boxes'
 * values, the joined code handed out and the box that was focused last. Boxes are looked up again
 * at each use, so a check after an event sees the latest draw. The focus mock and the language
 * outlive a single test and are reset around it.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { makeNavigationTheme } from '../core/navigationTheme';
import { setLanguage, type TestLanguage } from '../test';
import { CustomOtpInput, type OTPInputProps } from './OTPInput';

function renderBoxes(props: OTPInputProps = {}) {
  return render(
    <ThemeProvider value={makeNavigationTheme()}>
      <CustomOtpInput {...props} />
    </ThemeProvider>,
  );
}

const boxes = () => screen.UNSAFE_getAllByType(TextInput);
const digits = () => boxes().map((box) => box.props.value as string);
// The test host's text fields share one focus mock; the instance it was last called on has the focus.
const focusMock = TextInput.prototype.focus as unknown as jest.Mock;
/**
 * Jest records the `this` of each call in `contexts`, which tells the boxes apart although they
 * share one mock. Gives -1 while nothing has been focused since the last clear.
 */
const focusedBox = () =>
  boxes().findIndex((box) => box.instance === focusMock.mock.contexts.at(-1));

const type = (index: number, text: string) => fireEvent.changeText(boxes()[index], text);
/** Backspace as the host delivers it: the key first, then the change if the box held a character. */
const backspace = (index: number) => {
  const held = digits()[index] !== '';
  fireEvent(boxes()[index], 'keyPress', { nativeEvent: { key: 'Backspace' } });
  if (held) type(index, '');
};
/**
 * Starts at the first box whatever has the focus, so the code must not be longer than the row.
 */
const typeCode = (code: string) => [...code].forEach((digit, index) => type(index, digit));

// Drops the calls and contexts of the test before; otherwise the call counts and `focusedBox`
// would carry over.
beforeEach(() => focusMock.mockClear());

describe('OTPInput', () => {
  // An undefined `numberOfInputs` falls to the component's default of 4.
  it.each([
    [undefined, 4],
    [6, 6],
  ])('numberOfInputs %s draws %s empty one-digit numeric boxes', (numberOfInputs, count) => {
    renderBoxes({ numberOfInputs });
    expect(digits()).toEqual(Array(count).fill(''));
    boxes().forEach((box) =>
      expect(box.props).toMatchObject({ keyboardType: 'numeric', maxLength: 1 }),
    );
  });

  it('fills the boxes in turn, the focus ending in the last box', () => {
    renderBoxes();
    typeCode('1234');
    expect(digits()).toEqual(['1', '2', '3', '4']);
    // Four digits make three moves: boxes 0, 1 and 2 pass the focus on, while the last has no box
    // after it.
    expect(focusMock).toHaveBeenCalledTimes(3);
    expect(focusedBox()).toBe(3);
  });

  it('hands the joined code to the screen after every change', () => {
    const onChangeCode = jest.fn();
    renderBoxes({ onChangeCode });
    typeCode('4821');
    // The last box still holds '4', so the key press itself stores nothing and only the change
    // that follows reports. That gives one extra call with '482', not two.
    backspace(3);
    expect(onChangeCode.mock.calls.map(([code]) => code)).toEqual([
      '4',
      '48',
      '482',
      '4821',
      '482',
    ]);
  });

  it('works without a listener', () => {
    renderBoxes();
    expect(() => {
      typeCode('12');
      backspace(1);
    }).not.toThrow();
  });

  it('takes one digit off per Backspace, from the last box back to the first', () => {
    const onChangeCode = jest.fn();
    renderBoxes({ onChangeCode });
    typeCode('1234');
    backspace(3);
    expect(digits()).toEqual(['1', '2', '3', '']);
    expect(focusedBox()).toBe(3);
    // Box 3 is empty by now, so the key press alone clears box 2 and moves the focus there; no
    // change event follows.
    backspace(3);
    expect(digits()).toEqual(['1', '2', '', '']);
    expect(focusedBox()).toBe(2);
    backspace(2);
    backspace(1);
    // The code is already empty here: the press in box 1 cleared box 0. Backspace in an empty
    // first box has nothing before it to clear.
    backspace(0);
    expect(digits()).toEqual(['', '', '', '']);
    expect(onChangeCode).toHaveBeenLastCalledWith('');
  });

  it('empties the box before an empty third box and moves the focus there', () => {
    renderBoxes();
    typeCode('12');
    backspace(2);
    expect(digits()).toEqual(['1', '', '', '']);
    expect(focusedBox()).toBe(1);
  });

  it('deletes only its own digit on Backspace in the first box', () => {
    renderBoxes();
    typeCode('12');
    focusMock.mockClear();
    backspace(0);
    // The later digits do not shift left; the gap stays in the first box.
    expect(digits()).toEqual(['', '2', '', '']);
    expect(focusMock).not.toHaveBeenCalled();
  });

  it('empties a box cut by other means and leaves the focus where it is', () => {
    renderBoxes();
    typeCode('123');
    focusMock.mockClear();
    // A change without a key press, as a cut delivers it, so the reach back to the box before is
    // not involved.
    type(1, '');
    expect(digits()).toEqual(['1', '', '3', '']);
    expect(focusMock).not.toHaveBeenCalled();
  });

  // The numeric keyboard is only a hint to the host; the change handler does not filter the text.
  it('stores whatever character the keyboard sends', () => {
    renderBoxes();
    type(0, 'x');
    expect(digits()[0]).toBe('x');
  });
});

describe('OTPInput names', () => {
  afterEach(() => setLanguage('en'));

  it.each([
    ['en', ['Code digit 1', 'Code digit 2', 'Code digit 3', 'Code digit 4']],
    ['Fr', ['Chiffre 1 du code', 'Chiffre 2 du code', 'Chiffre 3 du code', 'Chiffre 4 du code']],
    [
      'Spa',
      ['Dígito 1 del código', 'Dígito 2 del código', 'Dígito 3 del código', 'Dígito 4 del código'],
    ],
    ['ara', ['الرقم 1 من الرمز', 'الرقم 2 من الرمز', 'الرقم 3 من الرمز', 'الرقم 4 من الرمز']],
  ])('names each box in %s', async (language, names) => {
    // The language has to be in place before the draw, as the labels are read right after it.
    await setLanguage(language as TestLanguage);
    renderBoxes();
    expect(boxes().map((box) => box.props.accessibilityLabel)).toEqual(names);
  });
});
