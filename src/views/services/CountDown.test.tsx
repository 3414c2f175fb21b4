/*
 * Checks the countdown and its splitting helper under Jest's fake timers, which replace both the
 * intervals and `Date`, so advancing them fires ticks and moves the clock the deadline is measured
 * against. Time moves inside `act`, so state updates and effects are applied before the digits are
 * read back.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDown, splitSeconds } from './CountDown';

const shown = () =>
  ['hours', 'minutes', 'seconds'].map(
    (field) => screen.getByTestId(`countdown-${field}`).props.children,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splitSeconds', () => {
  it.each([
    [95000, { hours: 26, minutes: 23, seconds: 20 }],
    [86399, { hours: 23, minutes: 59, seconds: 59 }],
    [61, { hours: 0, minutes: 1, seconds: 1 }],
    [0, { hours: 0, minutes: 0, seconds: 0 }],
    [-5, { hours: 0, minutes: 0, seconds: 0 }],
  ])('%i seconds', (total, parts) => {
    expect(splitSeconds(total)).toEqual(parts);
  });
});

describe('CountDown', () => {
  it('counts down once a second, stops at zero and calls onFinish once', () => {
    const onFinish = jest.fn();
    render(<CountDown until={62} onFinish={onFinish} timeLabels={{ h: 'H', m: 'M', s: 'S' }} />);
    expect(shown()).toEqual(['00', '01', '02']);
    expect(screen.getByText('H')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['00', '01', '01']);
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toEqual(['00', '00', '59']);
    expect(onFinish).not.toHaveBeenCalled();

    // With the 3 seconds already run this makes 62, the whole count, so the last tick lands on the
    // deadline.
    act(() => jest.advanceTimersByTime(59000));
    expect(shown()).toEqual(['00', '00', '00']);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Stopped: no timer left, and no second end.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps to the clock when ticks come late', () => {
    render(<CountDown until={100} />);
    act(() => {
      // Moves the clock without firing a tick. The one tick after it finds 41 seconds gone and
      // shows 100 - 41 = 59, where counting ticks would give 99.
      jest.setSystemTime(Date.now() + 40000);
      jest.advanceTimersByTime(1000);
    });
    expect(shown()).toEqual(['00', '00', '59']);
  });

  it('does not restart when drawn again with new properties', () => {
    const { rerender } = render(<CountDown until={10} />);
    act(() => jest.advanceTimersByTime(3000));
    // The deadline was fixed on the first draw, so 3 seconds in, 7 remain whatever the new
    // properties are.
    rerender(<CountDown until={10} size={30} onFinish={() => {}} />);
    expect(shown()).toEqual(['00', '00', '07']);
  });

  it('stops its timer when taken off the screen', () => {
    const onFinish = jest.fn();
    const { unmount } = render(<CountDown until={5} onFinish={onFinish} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10000));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
