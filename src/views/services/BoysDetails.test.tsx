/*
 * Drives one birth details form through its rows and a stubbed native picker. The clock is frozen
 * before each render, so the form's starting date and time are known values. From there a row
 * press mounts a picker, and a simulated pick or dismissal travels through the picker control back
 * into the form's state. The results are read from the row texts and from the props the stub
 * receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DatePicker, TimePicker } from '../../frame/components';
import i18n from '../../core/i18n';
import { renderInApp } from '../../test';
import { BoysDetails } from './BoysDetails';
import type { TextKey } from '../../texts';

// The phone's picker is native; this stand-in exposes what the control hands it.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory loads View itself instead of using an
  // imported name.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const t = (key: TextKey) => i18n.t(key);
const picker = () => screen.queryByTestId('datePicker');
/**
 * The chosen date goes in twice, as a timestamp inside the event and as a separate second
 * argument. The picker must be open already, since the stub is looked up at call time and the
 * lookup gives null otherwise.
 */
const pick = (date: Date) =>
  fireEvent(
    picker()!,
    'valueChange',
    { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
    date,
  );
const dismiss = () => fireEvent(picker()!, 'dismiss');
const dateRow = () => fireEvent.press(screen.getByTestId('birth-date-row'));
const timeRow = () => fireEvent.press(screen.getByTestId('birth-time-row'));
/**
 * A mounted TimePicker also adds one DatePicker to the tree, so it is subtracted here: with only
 * the time picker open, 1 - 1 gives 0.
 */
const dateControls = () => screen.UNSAFE_queryAllByType(DatePicker).length - timeControls();
const timeControls = () => screen.UNSAFE_queryAllByType(TimePicker).length;

// A fixed "now", so the form's start values are known: 5 March 2024, 09:05.
const createdAt = new Date(2024, 2, 5, 9, 5);
/** The time row for a time on the 12-hour clock in the test run's locale (en-US). */
const clock = (hhmm: string, half: 'AM' | 'PM') => new RegExp(`^${hhmm}\\s${half}$`);
/**
 * The pattern's \s accepts any Unicode space before AM, including the narrow no-break space that
 * some locale data puts there.
 */
const startTime = clock('09:05', 'AM');

beforeEach(async () => {
  // The clock has to be frozen before the render, because the form reads the current moment once,
  // when it mounts.
  jest.useFakeTimers({ now: createdAt });
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<BoysDetails title="Boy's Details" />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BoysDetails', () => {
  it('starts with empty fields, the moment it was made and no picker', () => {
    expect(screen.getByText("Boy's Details")).toBeTruthy();
    expect(screen.getByPlaceholderText(t('Kundali_Matching_9')).props.value).toBe('');
    expect(screen.getByPlaceholderText(t('Kundali_Matching_12')).props.value).toBe('');
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(screen.getByText(startTime)).toBeTruthy();
    expect(picker()).toBeNull();
  });

  it('keeps what is typed in each field apart', () => {
    fireEvent.changeText(screen.getByPlaceholderText(t('Kundali_Matching_9')), 'Ravi');
    fireEvent.changeText(screen.getByPlaceholderText(t('Kundali_Matching_12')), 'Jaipur');
    expect(screen.getByPlaceholderText(t('Kundali_Matching_9')).props.value).toBe('Ravi');
    expect(screen.getByPlaceholderText(t('Kundali_Matching_12')).props.value).toBe('Jaipur');
  });

  // The third press goes back to the date without closing the time picker first, so switching is
  // covered in both directions.
  it('requests one picker at a time: each row turns its own on and the other off', () => {
    dateRow();
    expect([dateControls(), timeControls()]).toEqual([1, 0]);
    expect(picker()!.props).toMatchObject({ mode: 'date', display: 'default' });

    timeRow();
    expect([dateControls(), timeControls()]).toEqual([0, 1]);
    expect(picker()!.props).toMatchObject({ mode: 'time', is24Hour: true, display: 'default' });

    dateRow();
    expect([dateControls(), timeControls()]).toEqual([1, 0]);
  });

  // Just after midnight and just before it: a row read in UTC would show the wrong day in most zones.
  it.each([
    ['just after midnight', new Date(2001, 2, 4, 0, 30)],
    ['just before midnight', new Date(2001, 2, 4, 23, 30)],
  ])('stores a chosen date (%s), shows it as picked and closes the picker', (_when, chosen) => {
    dateRow();
    pick(chosen);
    expect(picker()).toBeNull();
    expect(screen.getByText('2001-03-04')).toBeTruthy();
    // The time row is untouched by a date pick.
    expect(screen.getByText(startTime)).toBeTruthy();
    dateRow();
    // toBe compares identity: the reopened picker gets the very Date object that was picked, not
    // an equal copy.
    expect(picker()!.props.value).toBe(chosen);
  });

  it('stores a chosen time and shows it on the 12-hour clock', () => {
    timeRow();
    // 19:05 must read 07:05 PM. The day in this value differs from the starting one, so the date
    // row would reveal a time pick that leaked into the birth date.
    const chosen = new Date(2001, 2, 4, 19, 5);
    pick(chosen);
    expect(picker()).toBeNull();
    expect(screen.getByText(clock('07:05', 'PM'))).toBeTruthy();
    expect(screen.getByText('2024-03-05')).toBeTruthy();
  });

  it.each([
    ['date', dateRow],
    ['time', timeRow],
  ])(
    'closes the %s picker when it is dismissed, keeping the value, and opens it again',
    (_which, row) => {
      row();
      dismiss();
      expect(picker()).toBeNull();
      expect(screen.getByText('2024-03-05')).toBeTruthy();
      expect(screen.getByText(startTime)).toBeTruthy();
      // Reopening works only if the dismissal cleared the form's open state; otherwise the row
      // would set the value it already holds and nothing would change.
      row();
      expect(picker()).not.toBeNull();
    },
  );

  it('changes nothing on a report that brings no date', () => {
    dateRow();
    const control = screen.UNSAFE_getByType(DatePicker);
    // The control's onChange is called directly to hand the form an undefined date. Without
    // fireEvent, the call needs its own act.
    act(() =>
      control.props.onChange(
        { type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } },
        undefined,
      ),
    );
    // The form returns before it stores or closes anything, so the date picker is still mounted.
    expect([dateControls(), timeControls()]).toEqual([1, 0]);
    expect(screen.getByText('2024-03-05')).toBeTruthy();
  });
});
