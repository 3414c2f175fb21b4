/*
 * Checks the birth time step on a frozen clock: the time line through cancel and pick, and the
 * tick box through presses and language changes. The picker is replaced by a plain view whose
 * events are fired by hand, while the box is judged by its glyph, role and accessible name.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import i18n from '../../core/i18n';
import { renderInApp, setLanguage } from '../../test';
import { YourBirthTime } from './YourBirthTime';
import type { TextKey } from '../../texts';

// The phone's picker is native; this stand-in exposes what the control hands it.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const t = (key: TextKey) => i18n.t(key);
/**
 * Kept as a constant so the clock starts at 09:05 local time, an hour and minute that both need a
 * leading zero.
 */
const now = new Date(2024, 2, 5, 9, 5);
const picker = () => screen.queryByTestId('datePicker');
const line = () => screen.getByTestId('birth-time-line');
/** The line for a time on the 12-hour clock in the test run's locale (en-US). */
const lineShows = (hhmm: string, half: 'AM' | 'PM') =>
  screen.getByText(new RegExp(`^Selected Time: {3}${hhmm}\\s${half}$`), {
    normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
  });
/** The glyph the check box shows. */
const boxGlyph = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.name === 'string' && node.props.name.startsWith('checkbox-'),
  )[0].props.name;

beforeEach(async () => {
  jest.useFakeTimers({ now });
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<YourBirthTime />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('YourBirthTime', () => {
  it('starts on the current time; a cancelled picker keeps it and a pick replaces it', () => {
    // The helper turns off whitespace collapsing because its pattern demands exactly three blanks
    // after the colon; collapsed text would hold one and never match. Its \s accepts a no-break
    // blank before AM or PM as well.
    expect(lineShows('09:05', 'AM')).toBeTruthy();
    fireEvent.press(screen.getByText(t('Kundali_Report_21')));
    expect(picker()!.props).toMatchObject({ mode: 'time', is24Hour: false, display: 'default' });
    fireEvent(picker()!, 'dismiss');
    expect(picker()).toBeNull();
    expect(lineShows('09:05', 'AM')).toBeTruthy();

    fireEvent.press(line());
    // 21:45 must read 09:45 PM, which proves both the 12-hour conversion and the change of day
    // period.
    const chosen = new Date(2024, 2, 5, 21, 45);
    fireEvent(
      picker()!,
      'valueChange',
      { nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } },
      chosen,
    );
    expect(picker()).toBeNull();
    expect(lineShows('09:45', 'PM')).toBeTruthy();
  });

  it('starts with the box ticked; the box toggles and its text does nothing', () => {
    expect(boxGlyph()).toBe('checkbox-marked');
    // The text is a sibling of the box and has no press handler, so the glyph must stay ticked.
    fireEvent.press(screen.getByText(t('Kundali_Report_23')));
    expect(boxGlyph()).toBe('checkbox-marked');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(boxGlyph()).toBe('checkbox-blank-outline');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(boxGlyph()).toBe('checkbox-marked');
  });

  it.each(['en', 'Fr', 'Spa', 'ara'] as const)(
    'names the box by the text beside it in %s, and the name follows the language',
    async (language) => {
      // The screen is already mounted in English by now, so the new name can only appear if the
      // box renders again after the switch.
      await setLanguage(language);
      expect(screen.getByRole('checkbox', { name: t('Kundali_Report_23') })).toBeChecked();
    },
  );
});
