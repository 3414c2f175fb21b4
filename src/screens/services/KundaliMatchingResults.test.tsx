/*
 * Checks the matching report as a user and a screen reader meet it: header, score gauge and five
 * aspect rows. A fresh page is rendered in English with fake timers before each test, and the
 * helpers search that page again at each call. Some checks read component props or drawn paths,
 * because colours and stroke settings can't be found by text. The last two tests switch to French,
 * so the language is put back at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { AppHeader } from '../../frame/components';
import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { renderInApp } from '../../test';
import { Colors } from '../../theme';
import { CircularProgress } from '../../views/services/CircularProgress';
import { KundaliMatchingResults } from './KundaliMatchingResults';
import type { TextKey } from '../../texts';

const t = (key: TextKey) => i18n.t(key);
/**
 * A function, not a stored node, so each use finds the gauge of the page now rendered, also after
 * a language change.
 */
const gauge = () => screen.getByTestId('score-gauge');

beforeEach(async () => {
  jest.clearAllMocks();
  // The needle's turn waits on these timers; the gauge's own test follows it.
  jest.useFakeTimers();
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<KundaliMatchingResults />);
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(async () => {
  // The i18n instance is shared by the tests here, and the last ones leave it in French.
  await act(() => i18n.changeLanguage('en'));
});

describe('KundaliMatchingResults', () => {
  it('draws its own header bar in Settings_Colors_8 with the back arrow and the title', () => {
    expect(screen.UNSAFE_getByType(AppHeader).props).toMatchObject({
      Iconname: true,
      headerTitle: 'Call_Title_40',
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('app-header-bar').props.style).backgroundColor,
    ).toBe(Colors.Settings_Colors_8);
  });

  // The table is built before anything is rendered, so each target is a function that searches
  // only when its test runs.
  it.each([
    ['the title', () => screen.getByText(t('Call_Title_40'))],
    ['the arrow and title area', () => screen.getByTestId('app-header-touch')],
  ])('goes back to the matching screen from %s', (_what, target) => {
    fireEvent.press(target());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.KUNDALI_MATCHING_SCREEN);
  });

  // The value 20 and the note are separate: the note is fixed text and isn't worked out from the
  // score. All five labels carry the same note, and getByText fails on more than one match, so
  // this also proves that it is drawn once.
  it('shows the score 20 of 25 with the note "31 / 40"', () => {
    expect(gauge()).toHaveAccessibilityValue({ min: 0, max: 25, now: 20 });
    expect(within(gauge()).getByText('20')).toBeTruthy();
    expect(within(gauge()).getByText('31 / 40')).toBeTruthy();
    // Each band has the colour of the aspect row of its position.
    const bands = screen
      .UNSAFE_getAllByType(Path)
      .filter((path) => /-band-/.test(path.props.testID ?? ''));
    expect(bands.map((band) => band.props.fill)).toEqual([
      Colors.Graf_Color_1,
      Colors.Graf_Color_2,
      Colors.Graf_Color_3,
      Colors.Graf_Color_4,
      Colors.Graf_Color_5,
    ]);
  });

  it('lists the five aspects in order with their scores, fractions and colours', () => {
    const rows = [
      ['Love', 90, '4/5', Colors.Graf_Color_1],
      ['Compatibility', 80, '7/9', Colors.Graf_Color_2],
      ['Mental Compatibility', 60, '6/7', Colors.Graf_Color_3],
      ['Health', 90, '8/9', Colors.Graf_Color_4],
      ['Dominance', 100, '7/7', Colors.Graf_Color_5],
    ];
    // Found by component type in tree order, so ring i belongs to row i only while the rows are
    // drawn in list order.
    const rings = screen.UNSAFE_getAllByType(CircularProgress);
    rows.forEach(([title, value, digit, colour], i) => {
      // The index starts at 0 and the row ids at 1, so Love, at index 0, is compatibility-1.
      const row = screen.getByTestId(`compatibility-${i + 1}`);
      expect(within(row).getByText(title as string)).toBeTruthy();
      expect(StyleSheet.flatten(within(row).getByText(digit as string).props.style).color).toBe(
        colour,
      );
      expect(rings[i].props).toMatchObject({
        value,
        radius: 45,
        activeStrokeColor: colour,
        inActiveStrokeColor: colour,
        inActiveStrokeOpacity: 0.5,
      });
    });
  });

  it('keeps the note and the fractions as written in another language', async () => {
    await act(() => i18n.changeLanguage('Fr'));
    expect(within(gauge()).getByText('31 / 40')).toBeTruthy();
    expect(screen.getByText('4/5')).toBeTruthy();
    expect(screen.getByText(i18n.getFixedT('Fr')('Filter_Title_33'))).toBeTruthy();
  });

  it('names the gauge and each ring by the title over it, in the language shown', async () => {
    // The gauge has the progressbar role too, so it is filtered out to leave the five rings.
    const rings = () => screen.getAllByRole('progressbar').filter((bar) => bar !== gauge());
    expect(rings().map((ring) => ring.props.accessibilityLabel)).toEqual([
      'Love',
      'Compatibility',
      'Mental Compatibility',
      'Health',
      'Dominance',
    ]);
    await act(() => i18n.changeLanguage('Fr'));
    // A fixed French lookup gives the expected text independently of the language now set.
    const fr = i18n.getFixedT('Fr');
    expect(screen.getByRole('progressbar', { name: fr('Filter_Title_33') })).toBe(gauge());
    expect(rings()[0].props.accessibilityLabel).toBe(fr('Filter_Title_23'));
  });
});
