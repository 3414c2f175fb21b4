/*
 * Drives the colour window through the whole app wrapper: the header button opens it, touches on
 * the wheel store colours, and OK closes it and rebuilds the signed-in area. The tests watch the
 * store, the swatch and the navigation call. A touch gives a colour only after the window is open
 * and the wheel has been laid out, which openPicker does in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { isColourText } from '../core/colour';
import { replace } from '../core/navigation';
import { fakeFrames, renderInApp, resetPalette, setLanguage as setTestLanguage } from '../test';
import { Colors } from '../theme';
import { ColorPickerset as ColorPicker } from './ColorPicker';
import { ColorWheel } from './ColorWheel';

/**
 * A square of 300 with the thumb of 50 gives a disc centred at (150, 150) with radius 300 / 2 - 50
 * / 2 = 125.
 */
const SIZE = 300;

function openPicker() {
  const view = renderInApp(<ColorPicker />);
  const stored: unknown[] = [];
  // Subscribers run on each dispatch, even if the colour is unchanged, so the list counts stores
  // and not just differing values.
  view.store.subscribe(() => stored.push(view.store.getState().commonReducer.colorrdata));
  fireEvent.press(screen.getByTestId('colour-picker-button'));
  // The test renderer does no layout; without this event the radius stays 0 and touches deliver
  // nothing.
  fireEvent(screen.getByTestId('colour-wheel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SIZE, height: SIZE } },
  });
  return { ...view, stored };
}

/**
 * Coordinates are relative to the wheel's box. A grant begins the touch and responderMove
 * continues it.
 */
const touch = (locationX: number, locationY: number, kind = 'responderGrant') =>
  fireEvent(screen.getByTestId('colour-wheel'), kind, { nativeEvent: { locationX, locationY } });

/**
 * The Modal element is in the tree while closed too, so its visible property is read, not its
 * presence.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Climbs from the title to the nearest ancestor with a background colour, which is the button's
 * body.
 */
const okButtonFill = () => {
  let node = screen.getByText('Ok').parent;
  while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined)
    node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
};

beforeEach(async () => {
  // Clears earlier calls of replace, which one test expects exactly once.
  jest.clearAllMocks();
  resetPalette();
  await setTestLanguage('en');
});
afterAll(resetPalette);

describe('ColorPicker', () => {
  it('starts closed and opens the colour window from its header button', () => {
    renderInApp(<ColorPicker />);
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('colour-picker-button'));
    expect(isOpen()).toBe(true);
  });

  it('stores every wheel change at once, as a hex colour text, and shows it on the swatch', () => {
    const { store, stored } = openPicker();
    // The point (275, 150) lies on the rim at hue 0 with full saturation: pure red.
    touch(SIZE / 2 + 125, SIZE / 2);
    expect(store.getState().commonReducer.colorrdata).toBe('#ff0000');
    // The centre has saturation 0, hence the white expected as the second stored value.
    touch(SIZE / 2, SIZE / 2, 'responderMove');
    // Far outside the disc: the move must still store a valid colour text.
    touch(5000, -5000, 'responderMove');
    touch(SIZE / 2 + 125, SIZE / 2, 'responderMove');
    expect(stored).toHaveLength(4);
    expect(stored.every((c) => isColourText(c))).toBe(true);
    expect(stored[1]).toBe('#ffffff');
    // The same colour again is stored again.
    expect(stored[3]).toBe('#ff0000');
    expect(screen.getByText('#ff0000')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('colour-swatch').props.style).backgroundColor,
    ).toBe('#ff0000');
  });

  it('never passes a value that is not a colour to the store', () => {
    const { store, stored } = openPicker();
    touch(Number.NaN, Number.NaN);
    const wheel = screen.UNSAFE_getByType(ColorWheel);
    // Calling the property directly goes round the wheel's own arithmetic, so the picker's colour
    // check alone has to stop these texts.
    for (const junk of ['', 'not a colour', 'javascript:alert(1)', '#12']) {
      act(() => wheel.props.onColorChange(junk));
    }
    // An empty list shows that no action was dispatched at all, not merely that the value stayed
    // the same.
    expect(stored).toEqual([]);
    expect(store.getState().commonReducer.colorrdata).toEqual([]);
  });

  it('shows an empty swatch until the wheel delivers its first colour', () => {
    openPicker();
    const swatch = screen.getByTestId('colour-swatch');
    expect(StyleSheet.flatten(swatch.props.style).backgroundColor).toBeUndefined();
  });

  describe('OK', () => {
    const frames = fakeFrames();

    it('closes the window and, once that frame is painted, rebuilds the signed-in area, also before any change', () => {
      const { store } = openPicker();
      fireEvent.press(screen.getByText('Ok'));
      expect(isOpen()).toBe(false);
      expect(replace).not.toHaveBeenCalled();
      // Runs the callback that OK left waiting for the next frame; until then the old area must
      // stay.
      act(() => frames.paintFrame());
      expect(replace).toHaveBeenCalledTimes(1);
      expect(replace).toHaveBeenCalledWith('HomeScreen');
      expect(store.getState().commonReducer.colorrdata).toEqual([]);
    });
  });

  it('stays open on the system back request', () => {
    openPicker();
    // The handler is called as the platform would on a back request; it must leave the visible
    // flag alone.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(true);
  });

  it('fills OK with the theme colour of each draw and looks its title up', async () => {
    const view = openPicker();
    expect(okButtonFill()).toBe('#351175');
    Colors.theme_background = '#ff0000';
    // The button keeps its own style from its first draw, so the new fill arrives only through the
    // buttonStyle the picker passes at each draw.
    view.rerender(<ColorPicker />);
    expect(okButtonFill()).toBe('#ff0000');
    // The French title differs from the English one only in case, "OK" against "Ok", and the text
    // match is case-sensitive.
    await act(() => setTestLanguage('Fr'));
    expect(screen.getByText('OK')).toBeTruthy();
  });
});
