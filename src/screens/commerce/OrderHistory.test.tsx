/*
 * Drives the order history by pressing tabs and pills, then reads back which are selected and
 * which texts are present. The screen is rendered anew before each test, so each starts on the
 * Wallet tab with the first pill chosen. The helpers selected and filledPill read the
 * accessibility state, not the colours, to tell what is chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { renderInApp, setLanguage as setTestLanguage } from '../../test';
import { Colors } from '../../theme';
import { OrderHistory } from './orderHistoryIndex';

// The language is awaited before rendering so that the English labels are there from the first
// render.
beforeEach(async () => {
  jest.clearAllMocks();
  await setTestLanguage('en');
  renderInApp(<OrderHistory />);
});

/**
 * The screen sets aria-selected, while this reads accessibilityState, so it relies on the
 * touchable turning one into the other. An unknown test ID throws; a missing state gives
 * undefined.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/** The label of the filled pill. */
function filledPill(): string {
  const at = [0, 1].find((pill) => selected(`history-pill-${pill}`));
  // Compared with undefined because position 0 is a valid result and would count as false.
  if (at === undefined) throw new Error('No pill is filled');
  // The children are a plain string only because the pill's Text holds nothing but the translated
  // label.
  return screen.getByTestId(`history-pill-${at}`).findByType(Text).props.children;
}

describe('OrderHistory', () => {
  it('opens on the Wallet tab with the balance, Recharge and the first pill filled', () => {
    expect(selected('history-tab-0')).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('Wallet').props.style)).toMatchObject({
      color: Colors.theme_background,
      borderBottomWidth: 2,
    });
    expect(StyleSheet.flatten(screen.getByText('Order').props.style)).toMatchObject({
      color: Colors.black_text_color,
    });
    expect(screen.getByText('₹ 25')).toBeTruthy();
    expect(screen.getByText('No Data Avilable')).toBeTruthy();
    expect(filledPill()).toBe('Wallet Transactions');
    expect(selected('history-pill-1')).toBe(false);
  });

  // Each row gives the tab, its empty-list text and whether it has pills; only the Zenbazar tab of
  // these three does.
  it.each([
    ['history-tab-1', 'No History Found', false],
    ['history-tab-2', "You've not booked any product in Zenbazar yet", true],
    ['history-tab-3', "You've Created any reports yet!", false],
  ])('%s shows only its own content', (tab, empty, pills) => {
    fireEvent.press(screen.getByTestId(tab));
    expect(selected(tab)).toBe(true);
    expect(selected('history-tab-0')).toBe(false);
    expect(screen.getByText(empty)).toBeTruthy();
    expect(screen.queryByText('No Data Avilable')).toBeNull();
    expect(screen.queryByText('Recharge')).toBeNull();
    expect(screen.queryByTestId('history-pill-0') !== null).toBe(pills);
  });

  // Payment Logs sets the shared position to 1, so Zenbazar opens on its second pill, Purchased.
  // Suggested sets it back to 0, and Wallet then shows its first pill again.
  it('shares one sub-tab choice between the Wallet and Zenbazar pills', () => {
    fireEvent.press(screen.getByText('Payment Logs'));
    fireEvent.press(screen.getByTestId('history-tab-2'));
    expect(filledPill()).toBe('Purchased');
    fireEvent.press(screen.getByText('Suggested'));
    fireEvent.press(screen.getByTestId('history-tab-0'));
    expect(filledPill()).toBe('Wallet Transactions');
  });

  it('changes nothing when the selected tab or pill is pressed again', () => {
    fireEvent.press(screen.getByTestId('history-tab-0'));
    fireEvent.press(screen.getByTestId('history-pill-0'));
    expect(selected('history-tab-0')).toBe(true);
    expect(selected('history-pill-0')).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the wallet top-up from Recharge', () => {
    fireEvent.press(screen.getByText('Recharge'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.ADD_MONEY_TO_WALLET);
  });
});
