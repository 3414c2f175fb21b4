/*
 * Drives the birth date step through its closed, open, picked and cancelled states with a frozen
 * clock. Each test starts from a fresh render in English, opens the picker by a press, then fires
 * the picker's own events at the replaced native component and reads the date line again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../core/i18n';
import { renderInApp } from '../../test';
import { YourBirthDate } from './YourBirthDate';
import type { TextKey } from '../../texts';

// The phone's picker is native; this stand-in exposes what the control hands it.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this factory above the imports, so the module it needs is fetched inside it.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const t = (key: TextKey) => i18n.t(key);
/**
 * The query form gives null when nothing matches, which lets the tests assert a closed picker.
 */
const picker = () => screen.queryByTestId('datePicker');
const line = () => screen.getByTestId('birth-date-line');
const lineText = (date: string) => `${t('Kundali_Report_18')}   ${date}`;

beforeEach(async () => {
  // 5 March 2024: month and day need their leading zeros.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 5) });
  // Clock and language are both set before the render, because the component reads the current
  // time while mounting.
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<YourBirthDate />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('YourBirthDate', () => {
  it('starts on today as YYYY-MM-DD with no picker', () => {
    expect(screen.getByText(lineText('2024-03-05'))).toBeTruthy();
    expect(picker()).toBeNull();
  });

  it('opens the date picker from the button or the line, and a pick replaces the date', () => {
    fireEvent.press(screen.getByText(t('Kundali_Report_17')));
    expect(picker()!.props).toMatchObject({ mode: 'date', display: 'default' });
    // Months count from 0, so 10 is November and the line reads 1990-11-09. At a quarter past
    // midnight, a format built on UTC would show the day before in zones ahead of UTC.
    const chosen = new Date(1990, 10, 9, 0, 15);
    fireEvent(
      picker()!,
      'valueChange',
      { nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } },
      chosen,
    );
    expect(picker()).toBeNull();
    expect(screen.getByText(lineText('1990-11-09'))).toBeTruthy();

    fireEvent.press(line());
    // Identity is checked, not just equality: the very Date that was picked is handed back when
    // the picker reopens.
    expect(picker()!.props.value).toBe(chosen);
  });

  it('keeps the date when the picker is cancelled, and hides it', () => {
    fireEvent.press(line());
    // A dismissal carries no date, so the line must still show the mocked day.
    fireEvent(picker()!, 'dismiss');
    expect(picker()).toBeNull();
    expect(screen.getByText(lineText('2024-03-05'))).toBeTruthy();
  });
});
