/*
 * Tests the pooja page in three parts: the booking sheet, the texts in French, and the countdown
 * under fake timers. Helpers read the sheet, the option marks and the countdown from the rendered
 * tree at the moment they are called, so each must be called again after a press or a tick. The
 * language, the mocks and the alert spy are set up before each test, and real timers return after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { renderInApp } from '../../test';
import { en, Fr } from '../../texts';
import { BookPoojaDetailScreen } from './BookPoojaDetailScreen';
import type { TextKey } from '../../texts';

const t = (key: TextKey) => i18n.t(key);
/**
 * The Modal element stays in the tree while the sheet is closed, so its visible prop tells open
 * from closed, not its presence.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * The button's name is looked up at call time, so this also works after a switch to French.
 */
const openSheet = () =>
  fireEvent.press(screen.getByRole('button', { name: t('Add_Money_Title_49') }));
/** Label and mark of each booking option, in order. */
const options = () =>
  screen
    .getAllByRole('radio')
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);
/**
 * Gives the fields as shown, as two-digit strings with hours first, for example ['26', '23',
 * '20'].
 */
const countdown = () =>
  ['hours', 'minutes', 'seconds'].map(
    (field) => screen.getByTestId(`countdown-${field}`).props.children,
  );

/**
 * Taken from the English table, so these two stay English whatever the current language is; the
 * French test compares with the Fr table instead.
 */
const INDIVIDUAL = en.translation.Add_Money_Title_24;
const PRIVATE = en.translation.Add_Money_Title_25;

let alert: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => i18n.changeLanguage('en'));
  // The spy keeps a real alert from opening and counts the calls; a new one per test starts at
  // zero.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});
afterAll(() => act(() => i18n.changeLanguage('en')));

describe('BookPoojaDetailScreen booking sheet', () => {
  // Runs after the outer beforeEach, so the language is already English at the first draw.
  beforeEach(() => renderInApp(<BookPoojaDetailScreen />));

  it('opens with neither option marked; a press marks one and then moves the mark', () => {
    expect(sheetOpen()).toBe(false);
    openSheet();
    expect(sheetOpen()).toBe(true);
    expect(options()).toEqual([
      [INDIVIDUAL, false],
      [PRIVATE, false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: INDIVIDUAL }));
    expect(options()).toEqual([
      [INDIVIDUAL, true],
      [PRIVATE, false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: PRIVATE }));
    expect(options()).toEqual([
      [INDIVIDUAL, false],
      [PRIVATE, true],
    ]);
  });

  // Each way of closing is a function, as the screen it presses exists only once the test runs.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('pooja-booking-close'))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes with %s and keeps the mark for the next opening', (_how, close) => {
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: PRIVATE }));
    close();
    expect(sheetOpen()).toBe(false);
    openSheet();
    // The mark survives because the page holds the choice, not the sheet.
    expect(options()).toEqual([
      [INDIVIDUAL, false],
      [PRIVATE, true],
    ]);
  });

  it('stays open when its free area is pressed', () => {
    openSheet();
    // The event looks upward from the text for a press handler, so the test fails if one around
    // the text closes the sheet.
    fireEvent.press(screen.getByText(t('Add_Money_Title_46')));
    expect(sheetOpen()).toBe(true);
  });

  it.each([
    ['with nothing chosen', [] as string[]],
    ['with an option chosen', [INDIVIDUAL]],
  ])('Confirm %s goes to the payment screen', (_when, chosen) => {
    openSheet();
    // With nothing chosen the array is empty and no radio is pressed before Confirm.
    for (const label of chosen) fireEvent.press(screen.getByRole('radio', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: t('Add_Money_Title_48') }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.PAYMENT_SCREEN);
  });
});

describe('BookPoojaDetailScreen in French', () => {
  it('follows the language in the options, not in the countdown labels', async () => {
    await act(() => i18n.changeLanguage('Fr'));
    renderInApp(<BookPoojaDetailScreen />);
    openSheet();
    expect(options().map(([label]) => label)).toEqual([
      Fr.translation.Add_Money_Title_24,
      Fr.translation.Add_Money_Title_25,
    ]);
    // The countdown labels are fixed strings in the screen and not text keys, so they stay English
    // in French too.
    for (const label of ['Hours', 'Minutes', 'Second'])
      expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('BookPoojaDetailScreen countdown', () => {
  // Fake timers must be in place before the page is drawn, or its countdown would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());

  it('starts at 26:23:20, ticks each second and keeps running through the sheet', () => {
    renderInApp(<BookPoojaDetailScreen />);
    expect(countdown()).toEqual(['26', '23', '20']);
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toEqual(['26', '23', '19']);
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: INDIVIDUAL }));
    fireEvent.press(screen.getByTestId('pooja-booking-close'));
    act(() => jest.advanceTimersByTime(61000));
    // From 26:23:19, or 94999 seconds, 61 more leave 94938: 26 hours take 93600, and the other
    // 1338 are 22 minutes and 18 seconds.
    expect(countdown()).toEqual(['26', '22', '18']);
  });

  it('shows the "Finished" alert once at zero and changes nothing else', () => {
    renderInApp(<BookPoojaDetailScreen />);
    act(() => {
      // Ticks that come late, as in the background, still end on time.
      jest.setSystemTime(Date.now() + 94998 * 1000);
      // The clock jumps 94998 seconds without firing a timer, then one second passes with its
      // tick. That makes 94999 of 95000 seconds, so 1 is left; a countdown that took one off per
      // tick would still be near 26:23.
      jest.advanceTimersByTime(1000);
    });
    expect(countdown()).toEqual(['00', '00', '01']);
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toEqual(['00', '00', '00']);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Finished');
    // Five seconds past zero the count of alerts must still be 1.
    act(() => jest.advanceTimersByTime(5000));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: t('Add_Money_Title_49') })).toBeTruthy();
  });

  it('starts afresh when the page is opened again', () => {
    const first = renderInApp(<BookPoojaDetailScreen />);
    act(() => jest.advanceTimersByTime(5000));
    expect(countdown()).toEqual(['26', '23', '15']);
    first.unmount();
    renderInApp(<BookPoojaDetailScreen />);
    expect(countdown()).toEqual(['26', '23', '20']);
  });
});
