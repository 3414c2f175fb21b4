/*
 * Draws the daily horoscope in English before each test and checks the drawing in two steps, the
 * day highlight, and the ways to the audio call. The highlight is read from the labels' merged
 * styles, and the order of cards and strip from their test IDs. Pressing a day must change the
 * first and leave the second alone.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { paced, renderInApp, textOf } from '../../test';
import { Colors } from '../../theme';
import { DailyHoroscope } from './DailyHoroscope';

const t = textOf;
/**
 * In tab order, so index 0 is Yesterday, 1 Today and 2 Tomorrow; the tests pick a label by this
 * index.
 */
const DAYS = ['Kundali_Report_36', 'Kundali_Report_37', 'Kundali_Report_38'];
/** Colour and underline of each day label, in order. */
const dayLooks = () =>
  DAYS.map((key) => {
    // The style prop may be nested arrays, so it is merged before reading. A label without an
    // underline may have no width at all, which counts as 0.
    const style = StyleSheet.flatten(screen.getByText(t(key)).props.style);
    return [style.color, style.borderBottomWidth ?? 0];
  });
const SELECTED = [Colors.theme_background, 2];
const PLAIN = [Colors.black_text_color, 0];
/** The cards and the strip, top to bottom. */
const listOrder = () =>
  screen.getAllByTestId(/^horoscope-(card-\d+|live-strip)$/).map((node) => node.props.testID);

const tilesDrawn = () => screen.queryAllByTestId(/^live-astrologer-\d+$/).length;

beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<DailyHoroscope />);
});

describe('DailyHoroscope drawing', () => {
  it('draws the first window at once and the rest of the list in the next frame', async () => {
    // Removes the page drawn by beforeEach, so the paced one starts from its first window.
    screen.unmount();
    renderInApp(paced(<DailyHoroscope />));
    expect(listOrder()).toEqual(['horoscope-card-1', 'horoscope-card-2', 'horoscope-live-strip']);
    // The first window takes three list places, two cards and the strip, and four of the strip's
    // tiles; the next frame brings these to six and eight.
    expect(tilesDrawn()).toBe(4);
    await screen.findByTestId('horoscope-card-6');
    expect(listOrder()).toHaveLength(6);
    expect(tilesDrawn()).toBe(8);
  });
});

describe('DailyHoroscope', () => {
  it('opens on Today with five cards and the strip in third place', () => {
    expect(dayLooks()).toEqual([PLAIN, SELECTED, PLAIN]);
    expect(screen.getByText(t('Kundali_Report_39'))).toBeTruthy();
    expect(listOrder()).toEqual([
      'horoscope-card-1',
      'horoscope-card-2',
      'horoscope-live-strip',
      'horoscope-card-4',
      'horoscope-card-5',
      'horoscope-card-6',
    ]);
    // Aspects 3 and 4 share this title and the 50% figure, but the strip takes the third place, so
    // each is found once. A card drawn there as well would make it two.
    expect(screen.getAllByText(t('Kundali_Report_30'))).toHaveLength(1);
    expect(['100%', '70%', '50%', '60%', '90%'].map((p) => screen.getAllByText(p).length)).toEqual([
      1, 1, 1, 1, 1,
    ]);
  });

  it.each([
    ['Yesterday', 0, [SELECTED, PLAIN, PLAIN]],
    ['Tomorrow', 2, [PLAIN, PLAIN, SELECTED]],
  ])('moves only the highlight to %s', async (_name, at, looks) => {
    const before = listOrder();
    await userEvent.press(screen.getByText(t(DAYS[at])));
    expect(dayLooks()).toEqual(looks);
    // The day is kept only for the highlight, so the list must read the same as before the press.
    expect(listOrder()).toEqual(before);
    await userEvent.press(screen.getByText(t(DAYS[1])));
    expect(dayLooks()).toEqual([PLAIN, SELECTED, PLAIN]);
  });

  it('opens the audio call from See All and from a tile', async () => {
    await userEvent.press(screen.getByText(t('Daily_Horoscope_10')));
    await userEvent.press(screen.getByTestId('live-astrologer-2'));
    // See All and the tile each navigate once, in the order of the presses.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenNthCalledWith(1, RouteName.AUDIO_CALL_SCREEN);
    expect(navigate).toHaveBeenNthCalledWith(2, RouteName.AUDIO_CALL_SCREEN);
  });
});
