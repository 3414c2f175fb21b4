import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

// Jest runs the phone build: the browser's twin is loaded by its own name.
const { useBottomBarClearance: inBrowser } =
  jest.requireActual<typeof import('./focusClearance.web')>('./focusClearance.web');

const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 700, width: 375, height } } }) as LayoutChangeEvent;

describe('useBottomBarClearance', () => {
  it('in the browser, keeps room for the bar as measured, rounded up, and follows a new height', () => {
    const { result } = renderHook(() => inBrowser());
    // Before the bar is laid out the view keeps its own style.
    expect(result.current.scrollStyle).toBeUndefined();
    act(() => result.current.onBarLayout?.(laidOut(72.4)));
    expect(result.current.scrollStyle).toEqual({ scrollPaddingBottom: 73 });
    // The banner's texts wrap onto more lines in another language.
    act(() => result.current.onBarLayout?.(laidOut(95)));
    expect(result.current.scrollStyle).toEqual({ scrollPaddingBottom: 95 });
  });
});
