/*
 * Tests the browser version of the picker, which draws an HTML input with OK and Cancel buttons.
 * Edits stay in the field until OK or Enter confirms them, while Cancel or Escape reports a
 * dismissal. The last group checks the two conversions between a Date and the field's text, on
 * which the control's value depends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickers, fromFieldText, toFieldText } from './DatePicker.web';

const base = new Date(2000, 0, 2, 10, 30);
/**
 * Looked up by tag name because the input carries the DOM attribute `data-testid`, which
 * `getByTestId` does not search; it looks for `testID`.
 */
const field = () => screen.UNSAFE_root.findByType('input' as never);
const edit = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

describe('browser date and time field', () => {
  it.each([
    ['date', 'date', '2000-01-02'],
    ['time', 'time', '10:30'],
  ] as const)('mode %s draws an <input type="%s"> holding %s', (mode, type, text) => {
    render(<DatePickers value={base} mode={mode} />);
    expect(field().props).toMatchObject({ type, value: text, 'data-testid': 'datePicker' });
  });

  it('hands the edited date to onChange on OK, keeping the time of day', () => {
    const onChange = jest.fn();
    render(<DatePickers value={base} mode="date" onChange={onChange} />);
    edit('1999-12-31');
    // Typing alone must not report anything; the call is expected after OK.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('datePicker-ok'));
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'set' }),
      new Date(1999, 11, 31, 10, 30),
    );
  });

  it('hands the edited time to onChange on Enter, keeping the day', () => {
    const onChange = jest.fn();
    render(<DatePickers value={base} mode="time" onChange={onChange} />);
    // Only the time part changes: 10:30 on 2 January 2000 becomes 23:05 on the same day.
    edit('23:05');
    fireEvent(field(), 'keyDown', { key: 'Enter' });
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'set' }),
      new Date(2000, 0, 2, 23, 5),
    );
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('datePicker-cancel'))],
    ['Escape', () => fireEvent(field(), 'keyDown', { key: 'Escape' })],
  ])('%s closes without a choice: onChange without a date, then onClose', (_how, close) => {
    const order: string[] = [];
    render(
      <DatePickers
        value={base}
        onChange={(event, date) => order.push(`${event.type}:${String(date)}`)}
        onClose={() => order.push('close')}
      />,
    );
    close();
    expect(order).toEqual(['dismissed:undefined', 'close']);
  });

  it('reports nothing on OK while the field is incomplete', () => {
    const onChange = jest.fn();
    render(<DatePickers value={base} onChange={onChange} />);
    // An emptied field stands for no date, so OK has nothing to hand over.
    edit('');
    fireEvent.press(screen.getByTestId('datePicker-ok'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('field text conversion', () => {
  // Months count from 0 in a Date, so index 5 is written "06". The year 987 is padded to four
  // digits, and hours and minutes to two.
  it.each([
    ['date', new Date(987, 5, 7, 8, 9), '0987-06-07'],
    ['time', new Date(2020, 1, 3, 7, 4), '07:04'],
  ] as const)('%s of %s is %j and back', (mode, date, text) => {
    expect(toFieldText(date, mode)).toBe(text);
    // Compares texts, not Date objects, because the text leaves out part of the moment: a date
    // field has no time of day and a time field no day.
    expect(toFieldText(fromFieldText(text, mode, date)!, mode)).toBe(text);
  });

  // The texts are empty, lack the day, or lack the minutes; each must give undefined and not a
  // guessed date.
  it.each([
    ['date', ''],
    ['date', '2000-13'],
    ['time', '7'],
  ] as const)('%s text %j stands for no date', (mode, text) => {
    expect(fromFieldText(text, mode, base)).toBeUndefined();
  });
});
