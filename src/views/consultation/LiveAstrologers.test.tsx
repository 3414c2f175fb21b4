/*
 * Checks the live astrologer tile in English: what it takes from the record, what is fixed, and
 * which part can be pressed. The record also carries a view count, so that the first test can show
 * that the tile leaves it out. Presses on the rating and the name must stay silent, and only the
 * round button may reach the handler.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import i18n from '../../core/i18n';
import { makeNavigationTheme } from '../../core/navigationTheme';
import { SW } from '../../theme';
import { LiveAstrologers } from './LiveAstrologers';
import type { LiveAstrologerItem } from './types';

const renderInTheme = (ui: ReactElement) =>
  render(<NavigationContainer theme={makeNavigationTheme()}>{ui}</NavigationContainer>);

/** A record as another screen makes it: the extra `digit` is not the tile's business. */
const item: LiveAstrologerItem = {
  id: 5,
  text: 'Daily_Horoscope_1',
  imageseye: 7,
  IconName: 'videocam',
  digit: '3945',
};

beforeEach(() => act(() => i18n.changeLanguage('en')));

describe('LiveAstrologers', () => {
  it('draws photo, name, one full star and the fixed rating text, and no view count', () => {
    renderInTheme(<LiveAstrologers item={item} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(7);
    expect(screen.getByText(i18n.t('Daily_Horoscope_1'))).toBeTruthy();
    expect(screen.getByText('(4.9)')).toBeTruthy();
    // The pattern matches the filled stars whatever their index, so a second star would fail the
    // count.
    expect(screen.getAllByTestId(/^star-fill-/)).toHaveLength(1);
    // The style is flattened first because it may be an array, and the expected width goes through
    // the same scaling function instead of a fixed pixel count.
    expect(StyleSheet.flatten(screen.getByTestId('star-fill-0').props.style).width).toBe(SW(20));
    expect(screen.queryByText('3945')).toBeNull();
  });

  it('calls onPress without arguments from the round button only', async () => {
    const onPress = jest.fn();
    renderInTheme(<LiveAstrologers item={item} onPress={onPress} />);
    await userEvent.press(screen.getByText('(4.9)'));
    await userEvent.press(screen.getByText(i18n.t('Daily_Horoscope_1')));
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('live-astrologer-5'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
