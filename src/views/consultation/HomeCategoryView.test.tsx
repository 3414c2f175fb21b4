/*
 * Renders the category tile inside a navigation container that carries the app's theme, then
 * checks what it draws and which part of it reacts to a press. Both tests use the same record, and
 * the language is set to English before each one so that the label can be compared as literal
 * text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import i18n from '../../core/i18n';
import { RouteName } from '../../core/RouteName';
import { makeNavigationTheme } from '../../core/navigationTheme';
import { HomeCategoryView } from './HomeCategoryView';
import type { HomeCategoryItem } from './types';

const renderInTheme = (ui: ReactElement) =>
  render(<NavigationContainer theme={makeNavigationTheme()}>{ui}</NavigationContainer>);

const item: HomeCategoryItem = {
  id: 3,
  text: 'Home_Title_3',
  imageseye: 42,
  url: RouteName.KUNDALI_MATCHING_SCREEN,
};

beforeEach(() => act(() => i18n.changeLanguage('en')));

describe('HomeCategoryView', () => {
  it('draws the translated label under the picture of the record', () => {
    renderInTheme(<HomeCategoryView item={item} />);
    expect(screen.getByText('Kundli Matching')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(42);
  });

  it('calls onPress without arguments from the picture only', async () => {
    const onPress = jest.fn();
    renderInTheme(<HomeCategoryView item={item} onPress={onPress} />);
    // The label is a sibling of the touchable, so a press on it finds no handler; moving the label
    // inside the touchable would break this expectation.
    await userEvent.press(screen.getByText('Kundli Matching'));
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('home-category-3'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
