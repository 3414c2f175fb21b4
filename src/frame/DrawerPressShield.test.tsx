/*
 * Drives the shield through its two signals, an entry pressed and a drawer starting to close, and
 * steps fake time to just before a limit and then onto it. The shield's state lives outside the
 * component, so it outlasts a case and has to run out before the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DrawerPressShield } from './DrawerPressShield';
import {
  DRAWER_SLIDE_MS,
  drawerCloseStarted,
  drawerWidth,
  SHIELD_AT_MOST_MS,
  shieldDrawerWhileItCloses,
} from './pressShield';

/**
 * The shield is hidden from screen readers, and a query can leave such elements out unless told
 * otherwise.
 */
const shield = () => screen.queryByTestId('drawer-press-shield', { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
  render(<DrawerPressShield />);
});
afterEach(() => {
  // Whatever a case left raised comes down before the next one.
  act(() => jest.advanceTimersByTime(SHIELD_AT_MOST_MS));
  jest.useRealTimers();
});

describe("the shield over a closing drawer's side", () => {
  it('is drawn only once an entry has been pressed, over the side the drawer covers', () => {
    expect(shield()).toBeNull();
    act(() => shieldDrawerWhileItCloses());
    expect(StyleSheet.flatten(shield()!.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: drawerWidth(750),
    });
    // Screen readers skip it.
    expect(shield()!.props['aria-hidden']).toBe(true);
  });

  it('stays up while the drawer slides away, and comes down once it has', () => {
    act(() => shieldDrawerWhileItCloses());
    // The close of a screen's entry starts with the build of that screen, later than the press.
    act(() => jest.advanceTimersByTime(SHIELD_AT_MOST_MS - DRAWER_SLIDE_MS));
    // The close starts as late as a full slide allows: the wait and the slide add up to exactly
    // SHIELD_AT_MOST_MS.
    act(() => drawerCloseStarted());
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS - 1));
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  it('comes down by itself when no drawer closes', () => {
    act(() => shieldDrawerWhileItCloses());
    act(() => jest.advanceTimersByTime(SHIELD_AT_MOST_MS - 1));
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  it('is not raised by a drawer that closes without an entry pressed', () => {
    // A drawer panel also sends this signal when it is first drawn closed, so it must not raise
    // anything.
    act(() => drawerCloseStarted());
    expect(shield()).toBeNull();
  });
});

describe('the drawer width the shield covers', () => {
  it.each([
    { window: 320, width: 264 },
    { window: 375, width: 319 },
    { window: 1024, width: 360 },
    { window: 40, width: 0 },
  ])('is $width in a window $window wide', ({ window, width }) => {
    // The rows fit the window less 56, kept between 0 and 360: 320 gives 264, 1024 stops at 360,
    // and 40 would fall below zero and gives 0.
    expect(drawerWidth(window)).toBe(width);
  });
});
