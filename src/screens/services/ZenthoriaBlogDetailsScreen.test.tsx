/*
 * Renders the article in English and compares its whole list of texts, in the order they stand in
 * the tree, with the English texts 11 to 18. Because the arrays are compared whole, an extra,
 * missing or swapped text fails the test.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { Images } from '../../animations';
import i18n from '../../core/i18n';
import { renderInApp } from '../../test';
import { en } from '../../texts';
import { ZenthoriasBlogDetailsScreen } from './ZenthoriaBlogDetailsScreen';

// The language belongs to the shared i18n instance, not to the rendered tree, so it outlives a
// test unless it is set back.
afterAll(() => act(() => i18n.changeLanguage('en')));

describe('ZenthoriaBlogDetailsScreen', () => {
  it('shows title, picture, opening and the three headed paragraphs in order', async () => {
    await act(() => i18n.changeLanguage('en'));
    renderInApp(<ZenthoriasBlogDetailsScreen />);
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    const keys = [11, 12, 13, 14, 15, 16, 17, 18].map(
      (n) => en.translation[`Daily_Horoscope_${n}` as keyof typeof en.translation],
    );
    expect(texts).toEqual(keys);
    // UNSAFE_getByType throws unless exactly one Image is found, so this also rules out a second
    // picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.ZenthoriaBlog_Details_1);
  });
});
