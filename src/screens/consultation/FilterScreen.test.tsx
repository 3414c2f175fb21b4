/*
 * Drives the filter screen through its accessibility roles and labels rather than its markup.
 * Helpers read the radio buttons and check boxes afresh on each call and reduce them to the marked
 * labels and a list of ticks, which the tests compare after every press. Each test begins with
 * cleared mocks, English texts and a new render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { renderInApp, textOf } from '../../test';
import { FilterScreen } from './FilterScreen';

const t = textOf;
/**
 * Yields Filter_Title_12 to Filter_Title_19; the skills below use Filter_Title_1 to
 * Filter_Title_11.
 */
const SORT_KEYS = Array.from({ length: 8 }, (_, i) => `Filter_Title_${i + 12}`);
const SKILL_KEYS = Array.from({ length: 11 }, (_, i) => `Filter_Title_${i + 1}`);

const radios = () => screen.getAllByRole('radio');
const boxes = () => screen.getAllByRole('checkbox');
/**
 * Returns a list rather than one label, so two orders marked at once would fail the comparison.
 */
const marked = () =>
  radios()
    .filter((radio) => radio.props.accessibilityState.checked)
    .map((radio) => radio.props.accessibilityLabel);
const ticked = () => boxes().map((box) => box.props.accessibilityState.checked);
const apply = () => fireEvent.press(screen.getByRole('button', { name: t('Filter_TitleA_1') }));

beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<FilterScreen />);
});

describe('FilterScreen', () => {
  it('starts with the eight sort orders unmarked and the eleven skills all ticked', () => {
    expect(radios().map((radio) => radio.props.accessibilityLabel)).toEqual(SORT_KEYS.map(t));
    expect(marked()).toEqual([]);
    expect(boxes().map((box) => box.props.accessibilityLabel)).toEqual(SKILL_KEYS.map(t));
    expect(ticked()).toEqual(Array(11).fill(true));
  });

  it('marks the pressed sort order, keeps it on a second press and moves it on another', () => {
    fireEvent.press(radios()[0]);
    expect(marked()).toEqual([t('Filter_Title_12')]);
    // A radio button does not toggle: pressing the marked one again leaves it marked.
    fireEvent.press(radios()[0]);
    expect(marked()).toEqual([t('Filter_Title_12')]);
    fireEvent.press(radios()[7]);
    expect(marked()).toEqual([t('Filter_Title_19')]);
  });

  it('flips only the pressed skill, each press flipping it again', () => {
    fireEvent.press(boxes()[10]);
    // Index 10 is the last of the eleven boxes, so ten ticks precede the cleared one.
    expect(ticked()).toEqual([...Array(10).fill(true), false]);
    fireEvent.press(boxes()[2]);
    // Two ticks, the cleared index 2, seven ticks and the cleared index 10 add up to eleven.
    expect(ticked()).toEqual([true, true, false, ...Array(7).fill(true), false]);
    fireEvent.press(boxes()[10]);
    expect(ticked()).toEqual([true, true, false, ...Array(8).fill(true)]);
  });

  it('leads to the Home tab on Apply, and a new visit starts afresh', () => {
    fireEvent.press(radios()[0]);
    fireEvent.press(boxes()[10]);
    apply();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.HOME_TAB);

    // The choices live in component state, so unmounting discards them and the new render starts
    // from the initial values.
    screen.unmount();
    renderInApp(<FilterScreen />);
    expect(marked()).toEqual([]);
    expect(ticked()).toEqual(Array(11).fill(true));
  });
});
