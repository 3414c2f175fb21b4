/*
 * Renders the horoscope view at chosen list positions and checks which of its two forms appears:
 * an aspect card, or at index 2 the strip of live astrologers. Cards are checked for their texts
 * and glyph font, the strip for its photos and for where its presses lead. The tests share the
 * `navigate` mock and the global i18n language, so both are reset before each test.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '../../animations';
import { VectorIcon } from '../../controls/VectorIcon';
import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { renderInApp } from '../../test';
import { Fr } from '../../texts';
import {
  DailyHoroscopeView,
  HOROSCOPE_LIVE_ASTROLOGERS,
  type HoroscopeAspectItem,
} from './DailyHoroscopeView';
import type { TextKey } from '../../texts';

/**
 * Looks the text up when called, so the result follows the language set at that moment.
 */
const t = (key: TextKey) => i18n.t(key);
const ASPECT: HoroscopeAspectItem = {
  id: 9,
  text: 'Kundali_Report_32',
  // A glyph both fonts hold, so every position draws it.
  IconName: 'home',
  Parsenteg: '60%',
  paregraph: 'Kundali_Report_33',
};
/**
 * Finds the first registry name holding this very image source; an image from elsewhere gives
 * undefined.
 */
const registryKeyOf = (source: unknown) =>
  Object.entries(Images).find(([, value]) => value === source)?.[0];

beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => i18n.changeLanguage('en'));
});
afterAll(() => act(() => i18n.changeLanguage('en')));

describe('DailyHoroscopeView card', () => {
  // Index 2 is left out because the strip stands there. Index 6 has no entry in the font table, so
  // its card keeps its texts but draws no glyph.
  it.each([
    [0, 'AntDesign'],
    [1, 'MaterialIcons'],
    [3, 'MaterialIcons'],
    [5, 'MaterialIcons'],
    [6, undefined],
  ])('at index %i draws the glyph from %s', (index, font) => {
    renderInApp(<DailyHoroscopeView item={ASPECT} index={index} />);
    const card = within(screen.getByTestId('horoscope-card-9'));
    expect(card.getByText(t('Kundali_Report_32'))).toBeTruthy();
    expect(card.getByText('60%')).toBeTruthy();
    expect(card.getByText(t('Kundali_Report_33'))).toBeTruthy();
    // The query form returns an empty list where the get form would throw, which the index 6 case
    // needs.
    const icons = screen.UNSAFE_queryAllByType(VectorIcon).map((icon) => icon.props.icon);
    expect(icons).toEqual(font ? [font] : []);
  });

  it('shows the percentage as written in French', async () => {
    await act(() => i18n.changeLanguage('Fr'));
    renderInApp(<DailyHoroscopeView item={ASPECT} index={4} />);
    expect(screen.getByText('60%')).toBeTruthy();
    // Compared with the French table itself, so a language switch that did not take effect would
    // fail here.
    expect(screen.getByText(Fr.translation.Kundali_Report_32)).toBeTruthy();
  });
});

describe('DailyHoroscopeView strip at index 2', () => {
  it('ignores the record and shows the eight astrologers in order', () => {
    renderInApp(<DailyHoroscopeView item={ASPECT} index={2} />);
    expect(screen.queryByTestId('horoscope-card-9')).toBeNull();
    expect(screen.queryByText('60%')).toBeNull();
    const strip = within(screen.getByTestId('horoscope-live-strip'));
    expect(strip.getByText(t('Daily_Horoscope_9'))).toBeTruthy();
    const photos = strip
      .UNSAFE_getAllByType(Image)
      .map((image) => registryKeyOf(image.props.source));
    // Photos do not follow the tile ids: tile 2 shows image 6, and image 4 appears twice, for
    // tiles 6 and 8. The filter drops images that are not in the registry.
    expect(photos.filter(Boolean)).toEqual([
      'Daily_Horoscope_1',
      'Daily_Horoscope_6',
      'Daily_Horoscope_3',
      'Daily_Horoscope_7',
      'Daily_Horoscope_2',
      'Daily_Horoscope_4',
      'Daily_Horoscope_5',
      'Daily_Horoscope_4',
    ]);
  });

  it('sends See All to its handler and every tile button to the audio call', async () => {
    const onPress = jest.fn();
    renderInApp(<DailyHoroscopeView item={ASPECT} index={2} onPress={onPress} />);
    await userEvent.press(screen.getByText(t('Daily_Horoscope_10')));
    // An empty argument list is part of the check: the press event must not be handed on to the
    // caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(navigate).not.toHaveBeenCalled();

    for (const tile of HOROSCOPE_LIVE_ASTROLOGERS) {
      await userEvent.press(screen.getByTestId(`live-astrologer-${tile.id}`));
    }
    // The count has to be checked too, since `every` below would also pass on an empty list of
    // calls.
    expect(navigate).toHaveBeenCalledTimes(HOROSCOPE_LIVE_ASTROLOGERS.length);
    expect(
      jest.mocked(navigate).mock.calls.every(([route]) => route === RouteName.AUDIO_CALL_SCREEN),
    ).toBe(true);
    // Still the one call from See All, so no tile press reached this handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
