/*
 * Runs one set of tests against both the date and the time control, with the native picker
 * replaced by a plain view that keeps the props it receives. Picks and dismissals are fired as
 * events on that view, and the tests follow them to `onChange` and `onClose`. A small form at the
 * end then shows the whole cycle of opening, closing without a choice, opening again and picking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { DateTimePickerEvent } from './dateTimeTypes';
import { DatePickers } from './DatePicker';
import { TimePicker } from './TimePicker';

// The phone's picker is native; this stand-in exposes what the control hands it.
jest.mock('@react-native-community/datetimepicker', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, where the file's
  // own `View` is not yet available.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The props are spread last, so the control's own `testID` replaces "native-picker"; the
    // queries for "datePicker" depend on that order.
    default: (props: object) => <MockView testID="native-picker" {...props} />,
  };
});

const nativePicker = () => screen.getByTestId('datePicker');
/**
 * Imitates the native callback with an event that has no `type`; the "set" expected later has to
 * be added by the control.
 */
const pickDate = (date: Date) =>
  fireEvent(
    nativePicker(),
    'valueChange',
    { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
    date,
  );
const dismiss = () => fireEvent(nativePicker(), 'dismiss');

const birthDate = new Date(2000, 0, 2, 10, 30);

describe.each([
  ['DatePicker', DatePickers],
  ['TimePicker', TimePicker],
])('%s', (_name, Picker) => {
  it('hands its settings to the phone picker under the test identifier "datePicker"', () => {
    render(<Picker value={birthDate} mode="time" is24Hour display="default" />);
    expect(nativePicker().props).toMatchObject({
      value: birthDate,
      mode: 'time',
      is24Hour: true,
      display: 'default',
    });
  });

  it('reports a pick with the event and the picked date', () => {
    const onChange = jest.fn();
    render(<Picker value={birthDate} mode="date" onChange={onChange} />);
    const picked = new Date(1999, 11, 31);
    pickDate(picked);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'set' }), picked);
  });

  it('reports a close without a choice with no date, then onClose', () => {
    const order: string[] = [];
    const onChange = jest.fn((event: DateTimePickerEvent, date?: Date) =>
      order.push(`${event.type}:${String(date)}`),
    );
    render(<Picker value={birthDate} onChange={onChange} onClose={() => order.push('close')} />);
    dismiss();
    // The order matters to callers: first the dismissal with an undefined date, then the close.
    expect(order).toEqual(['dismissed:undefined', 'close']);
  });

  it('starts at a stable "now" when it has no valid date', () => {
    // `new Date(NaN)` is a Date object that holds no valid time, so a mere check for a missing
    // value would let it through.
    const { rerender } = render(<Picker value={new Date(Number.NaN)} />);
    const first = nativePicker().props.value as Date;
    expect(Number.isNaN(first.getTime())).toBe(false);
    rerender(<Picker />);
    // `toBe` asks for the same object: a new "now" made at each draw would fail here, even if its
    // time happened to be equal.
    expect(nativePicker().props.value).toBe(first);
  });
});

/** The birth-details form's use: a button opens the picker; a pick stores the date and closes it. */
function BirthDateField() {
  const [date, setDate] = useState(birthDate);
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity testID="open" onPress={() => setOpen(true)} />
      <Text testID="chosen">{date.toDateString()}</Text>
      {open ? (
        <DatePickers
          value={date}
          mode="date"
          is24Hour
          display="default"
          onChange={(_event, picked) => {
            // A dismissal arrives here without a date, so the stored date stays; the picker is
            // taken down in either case.
            if (picked) setDate(picked);
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

describe('a date picker closed without a choice', () => {
  it('leaves the date alone and opens again at the next press', () => {
    render(<BirthDateField />);
    fireEvent.press(screen.getByTestId('open'));
    dismiss();
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(screen.getByTestId('chosen').props.children).toBe(birthDate.toDateString());

    // This press can bring the picker back because the dismissal set `open` to false; had it
    // stayed true, the press would change nothing.
    fireEvent.press(screen.getByTestId('open'));
    const picked = new Date(1990, 4, 6);
    pickDate(picked);
    expect(screen.getByTestId('chosen').props.children).toBe(picked.toDateString());
    expect(screen.queryByTestId('datePicker')).toBeNull();
  });
});
