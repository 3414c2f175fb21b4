/*
 * Drives the step page by its markers and its Next button and reads back which step is shown and
 * how the bar is coloured. The shown step is worked out from headings on the page, not from
 * component state, so the tests see what a user sees. The animation player is replaced by a plain
 * view, and each test begins with a new page at step 1 and cleared navigate calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { renderInApp, textOf } from '../../test';
import { CustomHorizontalLineWithStepNumbers, KUNDLI_STEPS } from './KundaliProgressScreen';

// The native player, replaced at its module boundary.
jest.mock('lottie-react-native', () => {
  // Jest lifts this mock above the imports, so the factory has to load View itself and can't use
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="player" {...props} /> };
});

const t = textOf;
/** The heading that tells each step's view apart. */
const HEADINGS = [
  'Kundali_Report_12',
  'Kundali_Report_13',
  'Kundali_Report_19',
  'Kundali_Report_20',
  'Kundali_Report_24',
];
/** The step whose view is shown, found by its heading. */
const shownStep = () => {
  // Each heading found adds its step number and each missing one adds nothing: with only the third
  // on the page the result is [3].
  const shown = HEADINGS.flatMap((key, i) => (screen.queryByText(t(key)) ? [i + 1] : []));
  // Fails if no step or more than one is shown, so the first entry is then the sole answer.
  expect(shown).toHaveLength(1);
  return shown[0];
};
const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const markerColours = () => [1, 2, 3, 4, 5].map((n) => fill(`kundli-step-${n}`));
/**
 * Four lines for five markers, since a line joins a marker to the one after it.
 */
const lineColours = () => [1, 2, 3, 4].map((n) => fill(`kundli-line-${n}`));
const next = () => fireEvent.press(screen.getByTestId('kundli-next'));
const marker = (n: number) => fireEvent.press(screen.getByTestId(`kundli-step-${n}`));

beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<CustomHorizontalLineWithStepNumbers />);
});

describe('kundli steps', () => {
  it('holds the five steps labelled 1 to 5, with no line after the last marker', () => {
    expect(KUNDLI_STEPS.map((step) => step.label)).toEqual(['1', '2', '3', '4', '5']);
    for (const n of [1, 2, 3, 4, 5]) expect(screen.getByText(String(n))).toBeTruthy();
    expect(screen.queryByTestId('kundli-line-5')).toBeNull();
    // The Next arrow's animation plays; it is hidden from screen readers, the button named.
    expect(screen.getByTestId('player', { includeHiddenElements: true }).props).toMatchObject({
      autoPlay: true,
      loop: true,
    });
  });

  it('walks through the five steps with Next and opens the report after the fifth', () => {
    const seen = [shownStep()];
    // Four presses lead from step 1 to step 5; a fifth would already open the report.
    for (let i = 0; i < 4; i += 1) {
      next();
      seen.push(shownStep());
    }
    expect(seen).toEqual([1, 2, 3, 4, 5]);
    expect(navigate).not.toHaveBeenCalled();

    next();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.KUNDALI_REPORT_SCREEN);
    // Opening the report doesn't move the step on, so the index stays within the list.
    expect(shownStep()).toBe(5);
  });

  it('colours only passed steps and their lines green; the current one is gray', () => {
    expect(markerColours()).toEqual(['gray', 'gray', 'gray', 'gray', 'gray']);
    // With 3 as the current step, markers 1 and 2 lie before it and turn green, and so do the
    // lines that follow them.
    marker(3);
    expect(shownStep()).toBe(3);
    expect(markerColours()).toEqual(['green', 'green', 'gray', 'gray', 'gray']);
    expect(lineColours()).toEqual(['green', 'green', 'gray', 'gray']);
    marker(1);
    expect(shownStep()).toBe(1);
    expect(markerColours()).toEqual(['gray', 'gray', 'gray', 'gray', 'gray']);
  });

  it('starts a step afresh when it is shown again', () => {
    fireEvent.changeText(screen.getByPlaceholderText(t('Kundali_Report_11')), 'Asha');
    expect(screen.getByDisplayValue('Asha')).toBeTruthy();
    next();
    fireEvent.press(screen.getByTestId('gender-2'));
    expect(screen.getByTestId('gender-2').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // Going to another step unmounts the one on show, so its typed text and choice are dropped.
    marker(1);
    expect(screen.queryByDisplayValue('Asha')).toBeNull();
    marker(2);
    expect(screen.getByTestId('gender-2').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('keeps the typed place when the current step marker is pressed', () => {
    marker(5);
    fireEvent.changeText(screen.getByPlaceholderText(t('Kundali_Report_24')), 'Pune');
    // The step number, and with it the view's key, stays 5, so the view is kept along with its
    // text.
    marker(5);
    expect(screen.getByDisplayValue('Pune')).toBeTruthy();
    marker(1);
    marker(5);
    expect(screen.queryByDisplayValue('Pune')).toBeNull();
  });
});
