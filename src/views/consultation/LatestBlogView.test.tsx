/*
 * Checks the blog card in English: first everything it draws from the shared record and from its
 * fixed text keys, then that a press counts on the picture alone. The record's view count is
 * itself a valid text key, which lets the tests tell text shown as written from text that was
 * translated.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import i18n from '../../core/i18n';
import { makeNavigationTheme } from '../../core/navigationTheme';
import { LatestBlogView } from './LatestBlogView';
import type { LiveAstrologerItem } from './types';

const renderInTheme = (ui: ReactElement) =>
  render(<NavigationContainer theme={makeNavigationTheme()}>{ui}</NavigationContainer>);

/** `digit` looks like a text key on purpose: it must show as written. */
const item: LiveAstrologerItem = {
  id: 2,
  text: 'Daily_Horoscope_2',
  imageseye: 11,
  IconName: 'call',
  digit: 'Home_Title_31',
};
const TEASER = 'Get started today and explore the celestial wisdom that awaits you.';

beforeEach(() => act(() => i18n.changeLanguage('en')));

describe('LatestBlogView', () => {
  it('draws picture, view count as written, teaser, name and date', () => {
    renderInTheme(<LatestBlogView item={item} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(11);
    // The card's date label uses this same key through the translator. Finding the raw key here
    // proves that the count was not looked up, while its translation is found further down.
    expect(screen.getByText('Home_Title_31')).toBeTruthy();
    expect(screen.getByText(TEASER)).toBeTruthy();
    expect(screen.getByText(i18n.t('Daily_Horoscope_2'))).toBeTruthy();
    expect(screen.getByText('Nov 06, 2023')).toBeTruthy();
  });

  it('calls onPress without arguments from the picture only', async () => {
    const onPress = jest.fn();
    renderInTheme(<LatestBlogView item={item} onPress={onPress} />);
    await userEvent.press(screen.getByText(TEASER));
    await userEvent.press(screen.getByText('Home_Title_31'));
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('latest-blog-2'));
    // An empty argument list is required, so passing the press event on to the host would fail
    // here.
    expect(onPress).toHaveBeenCalledWith();
  });
});
