/**
 * A language switch on a drawer screen: the shown screen and its header take the new language in
 * the switch; a drawer screen left mounted behind it, its header, and the closed drawers' menus in
 * later frames.
 */
import { act, screen } from '@testing-library/react-native';

import { navigate } from '../core/navigation';
import { RouteName } from '../core/RouteName';
import { setPacedByDefault } from '../pacing';
import { fakeFrames, setLanguage, textOf } from '../test';
import { startSignedIn } from './navigation.testkit';

jest.unmock('../core/navigation');

jest.setTimeout(60000);

// Two drawer screens draw one looked-up text each; every other screen is a stand-in.
jest.mock('./screens', () => {
  const { Text } = jest.requireActual('react-native');
  const { useTranslation } = jest.requireActual('react-i18next');
  const lookUp = (testID: string) =>
    function LookedUp() {
      const { t } = useTranslation();
      return <Text testID={testID}>{t('Home_Title_60')}</Text>;
    };
  return {
    ...jest.requireActual('./routeTable.testkit').screenStandIns(),
    HelpScreen: lookUp('help-text'),
    SettingsScreen: lookUp('settings-text'),
  };
});

const frames = fakeFrames();
beforeEach(() => setPacedByDefault(true));
afterEach(async () => {
  setPacedByDefault(false);
  await setLanguage();
});

const textIn = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.children;
const shows = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length;

it('a switch on one drawer screen reaches the covered ones and the closed menus in later frames', async () => {
  await startSignedIn();
  for (const to of [RouteName.HELP_SCREEN, RouteName.SETTING_SCREEN]) {
    act(() => navigate(to));
    act(() => frames.paintFrame());
  }
  const english = textOf('Home_Title_60');
  await setLanguage('Spa');
  const spanish = textOf('Home_Title_60');
  expect(spanish).not.toBe(english);
  expect([textIn('settings-text'), textIn('help-text')]).toEqual([spanish, english]);
  // The shown screen's header at once; Help's header and the two closed drawers' menus (each with
  // a Setting and a Help entry) not yet.
  expect([shows('Configuración'), shows('Setting'), shows('Help'), shows('Ayuda')]).toEqual([
    1, 2, 3, 0,
  ]);
  // Home: both menus' first entries and the tab bar's first label.
  expect(shows('Inicio')).toBe(0);
  // What is left behind takes it one piece a frame.
  for (let frame = 0; frame < 20 && shows('Help') + shows('Setting') > 0; frame++) {
    act(() => frames.paintFrame());
  }
  expect([textIn('help-text'), shows('Help'), shows('Ayuda'), shows('Configuración')]).toEqual([
    spanish,
    0,
    3,
    3,
  ]);
  expect(shows('Inicio')).toBe(3);
});
