/*
 * Renders one blog card to check which of its texts are translated and how it reports presses.
 * Expected texts come straight from the language tables, so the card is compared with its source
 * data.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import i18n from '../../core/i18n';
import { renderInApp } from '../../test';
import { ara, en, Fr, Spa } from '../../texts';
import { ZenthoriasBlogView, type BlogCardItem } from './ZenthoriaBlogView';

/**
 * The id ends up in the test identifiers, hence blog-views-3 and blog-card-3 below. A bare number
 * is a valid image source, as bundled pictures are numeric handles.
 */
const ITEM: BlogCardItem = { id: 3, text: 'Daily_Horoscope_3', imageseye: 11, view: '830' };

// The i18n instance is shared, so English is put back after the last language case.
afterAll(() => act(() => i18n.changeLanguage('en')));

describe('ZenthoriaBlogView', () => {
  it.each([
    ['en', en],
    ['Fr', Fr],
    ['Spa', Spa],
    ['ara', ara],
  ])(
    'in %s: teaser and author follow the language, count and date stay as written',
    async (code, table) => {
      await act(() => i18n.changeLanguage(code));
      renderInApp(<ZenthoriasBlogView item={ITEM} />);
      expect(screen.getByText(table.translation.Daily_Horoscope_19)).toBeTruthy();
      expect(screen.getByText(table.translation.Daily_Horoscope_3)).toBeTruthy();
      expect(screen.getByText('Nov 06, 2023')).toBeTruthy();
      expect(within(screen.getByTestId('blog-views-3')).getByText('830')).toBeTruthy();
    },
  );

  it('calls onPress without arguments from anywhere on the card', async () => {
    await act(() => i18n.changeLanguage('en'));
    const onPress = jest.fn();
    renderInApp(<ZenthoriasBlogView item={ITEM} onPress={onPress} />);
    // Presses on inner texts must reach the handler of the enclosing card.
    await userEvent.press(screen.getByText('830'));
    await userEvent.press(screen.getByText('Nov 06, 2023'));
    await userEvent.press(screen.getByTestId('blog-card-3'));
    expect(onPress).toHaveBeenCalledTimes(3);
    // The card wraps the callback, so the press event is not passed on.
    expect(onPress.mock.calls.every((args) => args.length === 0)).toBe(true);
  });
});
