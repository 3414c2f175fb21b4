/*
 * Checks the two tabs of the matching screen and the button they share. Each test starts from a
 * fresh English render on New Matching, finds tabs by role and label, and tells the boy's form
 * from the girl's by order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BoysDetails } from '../../frame/components';
import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { renderInApp, textOf } from '../../test';
import { Colors } from '../../theme';
import { KundaliMatchingScreen } from './KundaliMatchingScreen';

const t = textOf;
const tab = (key: string) => screen.getByRole('tab', { name: t(key) });
/**
 * The style may be a nested array, so it is flattened before the fill is read.
 */
const tabFill = (key: string) => StyleSheet.flatten(tab(key).props.style).backgroundColor;
/**
 * Both forms use the same placeholder, so the result is in page order: index 0 is the boy's name
 * and index 1 the girl's.
 */
const nameFields = () => screen.getAllByPlaceholderText(t('Kundali_Matching_9'));
const matchButton = () => screen.getByRole('button', { name: t('Kundali_Matching_8') });

beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<KundaliMatchingScreen />);
});

describe('KundaliMatchingScreen', () => {
  it("opens on New Matching with the boy's and the girl's forms", () => {
    expect(tabFill('Kundali_Matching_2')).toBe(Colors.theme_background);
    expect(tabFill('Kundali_Matching_1')).toBe(Colors.white_text_color);
    expect(screen.UNSAFE_getAllByType(BoysDetails).map((form) => form.props.title)).toEqual([
      "Boy's Details",
      "Gir's Details",
    ]);
    expect(nameFields().map((field) => field.props.value)).toEqual(['', '']);
  });

  // Different names in the two fields show that neither form writes to the other.
  it('keeps the two forms apart, and makes them afresh after a visit to Open Kundali', () => {
    fireEvent.changeText(nameFields()[0], 'Ravi');
    fireEvent.changeText(nameFields()[1], 'Meera');
    expect(nameFields().map((field) => field.props.value)).toEqual(['Ravi', 'Meera']);

    fireEvent.press(tab('Kundali_Matching_1'));
    // The forms must be gone from the tree, not just hidden, or their names would survive the
    // return.
    expect(screen.UNSAFE_queryAllByType(BoysDetails)).toHaveLength(0);
    expect(screen.getByPlaceholderText(t('Kundali_Matching_3'))).toBeTruthy();
    expect(screen.getByText(t('Kundali_Matching_5'))).toBeTruthy();

    fireEvent.press(tab('Kundali_Matching_2'));
    expect(nameFields().map((field) => field.props.value)).toEqual(['', '']);
  });

  it.each([
    ['New Matching', 'Kundali_Matching_2'],
    ['Open Kundali', 'Kundali_Matching_1'],
  ])('Match Horoscope on %s opens the results', (_name, key) => {
    // For New Matching this presses the tab already chosen, which must leave the button working as
    // before.
    fireEvent.press(tab(key));
    fireEvent.press(matchButton());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.KUNDALI_MATCHING_RESULTS_SCREEN);
  });
});
