/*
 * Exercises the settings page in three groups: switch positions, switch names for screen readers,
 * and the language list. The helpers query the current tree at each call, so they can be used
 * before and after a change. The language group controls painted frames, because choosing a
 * language finishes after the next one. Each test begins in English, and tests that need another
 * language change it before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import i18n from '../../core/i18n';
import { fakeFrames, renderInApp } from '../../test';
import { Colors } from '../../theme';
import { SettingStylesScreen } from './SettingsScreen';

/**
 * Must match the screen's subtitle letter for letter, spelling included, since no text table
 * supplies it.
 */
const DARK_MODE_SUBTITLE = 'Floting toolbar for streaming videos';

/**
 * Switches come back in row order: 0 Bluetooth, 1 Notification, 2 Cloud Backup, 3 Dark Mode.
 * Reordering the rows would shift the indexes used below.
 */
const switches = () => screen.getAllByRole('switch');
const positions = () => switches().map((item) => item.props.value);
const selector = () => screen.getByTestId('settings-language');
/**
 * The search stays inside the selector, since the open list shows the same names. The anchored
 * pattern accepts a whole name only, and `children` is then that string.
 */
const selectorLabel = () =>
  within(selector()).getByText(/^(English|Arabic|Spanish|French)$/).props.children;
/**
 * Checks `visible` because a closed `Modal` can remain in the tree.
 */
const listOpen = () => screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible);
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await act(() => i18n.changeLanguage('en'));
});

// Puts back the `console.debug` silenced before each test.
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen switches', () => {
  // Runs after the file-level `beforeEach`, so the page is first drawn in English.
  beforeEach(() => renderInApp(<SettingStylesScreen />));

  it.each([
    ['Bluetooth', 0, [true, true, false, false]],
    ['Notification', 1, [false, false, false, false]],
    ['Cloud Backup', 2, [false, true, true, false]],
    ['Dark Mode', 3, [false, true, false, true]],
  ])('flipping %s changes only its own position', (_name, at, after) => {
    expect(positions()).toEqual([false, true, false, false]);
    // A copy is needed: comparing `Colors` with itself would pass even if a switch had altered the
    // shared palette.
    const palette = { ...Colors };
    fireEvent(switches()[at], 'valueChange', !positions()[at]);
    // Starting from false, true, false, false, flipping index 1 turns the one active switch off
    // and gives four false values.
    expect(positions()).toEqual(after);
    expect(Colors).toEqual(palette);
  });
});

describe('SettingsScreen switches for screen readers', () => {
  it.each([
    ['en', ['Bluetooth', 'Notification', 'Cloud Backup', 'Dark Mode']],
    ['Fr', ['Bluetooth', 'Notification', 'Sauvegarde Cloud', 'Mode sombre']],
  ])('in %s each switch is named by its row and says whether it is on', async (code, names) => {
    await act(() => i18n.changeLanguage(code));
    renderInApp(<SettingStylesScreen />);
    expect(switches().map((item) => item.props.accessibilityLabel)).toEqual(names);
    // Notification is the switch that starts on, so it is checked before anything is pressed.
    expect(screen.getByRole('switch', { name: names[1] })).toBeChecked();
    fireEvent(screen.getByRole('switch', { name: names[0] }), 'valueChange', true);
    expect(screen.getByRole('switch', { name: names[0] })).toBeChecked();
    expect(screen.getByRole('switch', { name: names[2] })).not.toBeChecked();
  });
});

describe('SettingsScreen language selector', () => {
  const frames = fakeFrames();
  /** A row's press, then the frame it paints, after which the switch starts. */
  const chooseLanguage = async (name: string) => {
    act(() => fireEvent.press(screen.getByText(name)));
    // The async `act` also lets promise work started by the frame settle before the assertions
    // run.
    await act(async () => frames.paintFrame());
  };

  it('opens the list, switches the language at once and shows the chosen name untranslated', async () => {
    renderInApp(<SettingStylesScreen />);
    const enTitle = i18n.t('Setting_Title_10');
    expect(selectorLabel()).toBe('English');
    expect(listOpen()).toBe(false);

    // Pressing the row's title must not open the list; the selector under it is the part that
    // responds.
    fireEvent.press(screen.getByText(enTitle));
    expect(listOpen()).toBe(false);

    fireEvent.press(selector());
    expect(listOpen()).toBe(true);
    await chooseLanguage('French');

    expect(i18n.language).toBe('Fr');
    expect(listOpen()).toBe(false);
    expect(selectorLabel()).toBe('French');
    const frTitle = i18n.t('Setting_Title_10');
    // Guards the next check: if both languages shared this title, finding it would not prove that
    // the page was redrawn in French.
    expect(frTitle).not.toBe(enTitle);
    expect(screen.getByText(frTitle)).toBeTruthy();
    expect(screen.getByText(DARK_MODE_SUBTITLE)).toBeTruthy();
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('language-list-close'))],
    ['the free area of its sheet', () => fireEvent.press(screen.getByTestId('modal-content'))],
    [
      'the system back action',
      () => {
        const list = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
        // Calls the handler that React Native invokes for the system back action, inside `act` so
        // the state change is applied before the checks.
        act(() => list!.props.onRequestClose());
      },
    ],
  ])('closing the list by %s keeps the label and the language', (_how, close) => {
    renderInApp(<SettingStylesScreen />);
    fireEvent.press(selector());
    close();
    expect(listOpen()).toBe(false);
    expect(selectorLabel()).toBe('English');
    expect(i18n.language).toBe('en');
    // The list opens again after closing.
    fireEvent.press(selector());
    expect(listOpen()).toBe(true);
  });

  it('starts at "English" even when another language is current', async () => {
    await act(() => i18n.changeLanguage('Fr'));
    renderInApp(<SettingStylesScreen />);
    // The label is the page's own state with a fixed starting value; it is not derived from
    // `i18n.language`.
    expect(selectorLabel()).toBe('English');
  });
});
