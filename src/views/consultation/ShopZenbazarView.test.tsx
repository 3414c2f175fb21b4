/*
 * Renders the shop tile alone to check the picture source and English label it draws, and that a
 * press counts on the picture but not on the label below it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import i18n from '../../core/i18n';
import { makeNavigationTheme } from '../../core/navigationTheme';
import { ShopZenbazarView } from './ShopZenbazarView';
import type { ShopTileItem } from './types';

const renderInTheme = (ui: ReactElement) =>
  render(<NavigationContainer theme={makeNavigationTheme()}>{ui}</NavigationContainer>);

const item: ShopTileItem = { id: 3, text: 'Home_Title_14', imageseye: 13 };

beforeEach(() => act(() => i18n.changeLanguage('en')));

describe('ShopZenbazarView', () => {
  it('draws the picture over its translated label', () => {
    renderInTheme(<ShopZenbazarView item={item} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(13);
    expect(screen.getByText('Gemstone')).toBeTruthy();
  });

  it('calls onPress without arguments from the picture only', async () => {
    const onPress = jest.fn();
    renderInTheme(<ShopZenbazarView item={item} onPress={onPress} />);
    // The label lies outside the touchable, so its press must leave the mock untouched. It comes
    // first because a picture press before it would already have filled the mock's call record.
    await userEvent.press(screen.getByText('Gemstone'));
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('shop-tile-3'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
