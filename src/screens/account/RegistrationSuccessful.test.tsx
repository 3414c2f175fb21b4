/*
 * Checks the success page on a fake clock: the animation's progress over time, the delayed move to
 * the Signed-in area and the heading for screen readers. Time advances only through wait, so each
 * expectation belongs to a known moment since the page was rendered.
 */
import { act, screen } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { Lottie } from '../../frame/components';
import { navigate, replace, resetTo } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { pressButtonIn, renderInApp as renderScreen, setLanguage } from '../../test';
import { RegistrationSuccessful } from './RegistrationSuccessful';

beforeEach(async () => {
  jest.clearAllMocks();
  // Must come before rendering, since the animation starts on mount and would otherwise be
  // scheduled on the real clock.
  jest.useFakeTimers();
  await setLanguage('en');
  renderScreen(<RegistrationSuccessful />);
});

afterEach(() => jest.useRealTimers());

/** The frame the animation shows now, 0 the first and 1 the last. */
const shownProgress = () => {
  const progress = screen.UNSAFE_getByType(Lottie).props.progress as Animated.Value;
  // The public type has no synchronous getter, hence the cast to reach the internal one.
  return (progress as unknown as { __getValue: () => number }).__getValue();
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const moves = () => [navigate, replace, resetTo].flatMap((move) => jest.mocked(move).mock.calls);

describe('RegistrationSuccessful', () => {
  it('runs the animation once, at a constant rate, from its first to its last frame in 5 s, then rests there', async () => {
    expect(shownProgress()).toBe(0);
    await wait(1250);
    // 1250 of 5000 ms is a quarter. One digit of precision accepts a difference below 0.05, which
    // leaves room for the value moving in frame steps.
    expect(shownProgress()).toBeCloseTo(0.25, 1);
    await wait(1250);
    expect(shownProgress()).toBeCloseTo(0.5, 1);
    // Brings the total to 5100 ms, just past the end.
    await wait(2600);
    expect(shownProgress()).toBe(1);
    await wait(10000);
    expect(shownProgress()).toBe(1);
  });

  it('Get Started replaces the page with the Signed-in area once the frame of the press is painted, before the animation ends', async () => {
    await wait(1000);
    pressButtonIn('registration-get-started');
    // The press alone moves nothing, because the move waits for the next frame.
    expect(moves()).toEqual([]);
    // The fake clock draws a frame every 16 ms; the move runs in the task after it.
    await wait(17);
    expect(moves()).toEqual([[RouteName.HOME_SCREEN]]);
    expect(replace).toHaveBeenCalledWith(RouteName.HOME_SCREEN);
  });
});

describe('RegistrationSuccessful for screen readers', () => {
  it.each([
    ['en', 'Registration successful'],
    ['Fr', 'Inscription réussie'],
  ] as const)(
    'in %s has the heading "%s" on the animation row, which shows no text',
    async (code, title) => {
      await setLanguage(code);
      const heading = screen.getByRole('header', { name: title });
      // getByRole throws when several elements match, so this also proves the page has a single
      // heading.
      expect(heading).toBe(screen.getByRole('header'));
    },
  );
});
