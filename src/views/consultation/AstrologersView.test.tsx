/*
 * Draws one astrologer card inside a navigation container and checks what it shows and which part
 * of it answers a press. All tests share one base record and replace single fields or props where
 * a case needs it. English is set before each test, since the expected strings are the English
 * ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import i18n from '../../core/i18n';
import { makeNavigationTheme } from '../../core/navigationTheme';
import { SW } from '../../theme';
import { AstrologersView } from './AstrologersView';
import type { AstrologerCardItem } from './types';

/**
 * The card takes its colours from the navigation theme, so it is drawn inside a container that is
 * given one.
 */
const renderInTheme = (ui: ReactElement) =>
  render(<NavigationContainer theme={makeNavigationTheme()}>{ui}</NavigationContainer>);

// The arrow returns the promise, so Jest waits for the language change before a test draws
// anything.
beforeEach(() => act(() => i18n.changeLanguage('en')));

describe('AstrologersView', () => {
  const card: AstrologerCardItem = {
    id: 1,
    text: 'Home_Title_5',
    imageseye: 9,
    Priceset: '₹ 30/min',
  };

  it('draws badge, photo, name, price, five full stars and the given title', () => {
    renderInTheme(<AstrologersView item={card} title="Call" />);
    expect(screen.getByText('Celebrity')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(9);
    expect(screen.getByText(i18n.t('Home_Title_5'))).toBeTruthy();
    expect(screen.getByText('₹ 30/min')).toBeTruthy();
    const fills = screen.getAllByTestId(/^star-fill-/);
    expect(fills).toHaveLength(5);
    for (const fill of fills) expect(StyleSheet.flatten(fill.props.style).width).toBe(SW(20));
    expect(screen.getByText('Call')).toBeTruthy();
  });

  it('looks a price up when it is a text key', () => {
    // "Home_Title_48" is replaced by its text, "₹ 22/min", whereas the base record's "₹ 30/min" is
    // not a key and comes out as written.
    renderInTheme(<AstrologersView item={{ ...card, Priceset: 'Home_Title_48' }} />);
    expect(screen.getByText('₹ 22/min')).toBeTruthy();
  });

  it('calls onPress without arguments from the button only', async () => {
    const onPress = jest.fn();
    renderInTheme(<AstrologersView item={card} title="Chat" onPress={onPress} />);
    // The price is pressed first and must leave the count at zero; only then does the press on the
    // title bring it to one.
    await userEvent.press(screen.getByText('₹ 30/min'));
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('Chat'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });
});
