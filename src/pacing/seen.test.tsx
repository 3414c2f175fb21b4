/*
 * Checks how a screen learns that it is seen, and when its content may be built. A fake navigation
 * object stands in the navigation context; moving its focus calls the listeners the hooks have
 * added, and the tests collect what the hooks return from draw to draw. The number of listeners
 * left shows whether a hook has stopped following the focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isChosenRoute, useScreenSeen, useSeenOrSpare } from './seen';
import { Pacing } from './switch';

/** A screen's navigation object whose focus the test moves. */
function fakeScreen(focused: boolean) {
  const listeners: { type: string; callback: () => void }[] = [];
  const screen = {
    focused,
    isFocused: () => screen.focused,
    addListener: (type: string, callback: () => void) => {
      const entry = { type, callback };
      listeners.push(entry);
      // Returns the unsubscribe function, as the hooks call it from their effect's cleanup.
      return () => listeners.splice(listeners.indexOf(entry), 1);
    },
    /** Moves the focus to or from the screen, as the navigator tells it. */
    move(to: boolean) {
      // The flag changes before the listeners are called, so `isFocused` already agrees with the
      // event they are told of.
      screen.focused = to;
      act(() =>
        listeners.filter((l) => l.type === (to ? 'focus' : 'blur')).forEach((l) => l.callback()),
      );
    },
    listening: () => listeners.length,
  };
  return screen;
}

/**
 * Builds a wrapper for `renderHook`. Without a screen there is no provider at all, which is how a
 * caller outside any navigator looks.
 */
function inScreen(screen: ReturnType<typeof fakeScreen> | undefined, paced = true) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const content = <Pacing paced={paced}>{children}</Pacing>;
    return screen ? (
      <NavigationContext.Provider value={screen as never}>{content}</NavigationContext.Provider>
    ) : (
      content
    );
  };
}

describe('whether a screen is seen', () => {
  // Without `once` both the focus and the blur listener stay, hence 2 at the end. With it no blur
  // listener is ever added, and the focus listener goes when the first focus settles the answer,
  // hence 0.
  it.each([
    { what: 'follows the focus', once: false, after: [false, true, false, true] },
    {
      what: 'with once, stays true from the first focus on',
      once: true,
      after: [false, true, true, true],
    },
  ])('$what', ({ once, after }) => {
    const screen = fakeScreen(false);
    const { result } = renderHook(() => useScreenSeen({ once }), { wrapper: inScreen(screen) });
    const seen = [result.current];
    screen.move(true);
    seen.push(result.current);
    screen.move(false);
    seen.push(result.current);
    screen.move(true);
    seen.push(result.current);
    expect(seen).toEqual(after);
    // Once seen, a `once` caller no longer listens.
    expect(screen.listening()).toBe(once ? 0 : 2);
  });

  it('is seen outside any navigator', () => {
    expect(renderHook(() => useScreenSeen(), { wrapper: inScreen(undefined) }).result.current).toBe(
      true,
    );
  });

  it('tells the chosen route of a navigator state', () => {
    const state = { index: 1, routes: [{ key: 'a' }, { key: 'b' }] };
    expect([isChosenRoute(state, 'a'), isChosenRoute(state, 'b')]).toEqual([false, true]);
  });
});

describe('a screen built when seen or when there is time to spare', () => {
  // The unseen, paced row is the one that waits: its first draw gives false, and the effect after
  // it starts the transition that turns it true.
  it.each([
    { what: 'seen as first drawn: at once', focused: true, paced: true, first: true },
    { what: 'unseen: after its first draw', focused: false, paced: true, first: false },
    { what: 'without pacing: at once', focused: false, paced: false, first: true },
  ])('$what', async ({ focused, paced, first }) => {
    const screen = fakeScreen(focused);
    const seen: boolean[] = [];
    renderHook(
      () => {
        const ready = useSeenOrSpare();
        // Every draw is recorded, because the first value is gone from `result.current` once the
        // effects have run.
        seen.push(ready);
        return ready;
      },
      { wrapper: inScreen(screen, paced) },
    );
    expect(seen[0]).toBe(first);
    // Lets the transition finish. The focus never moves here, so an unseen screen becomes ready
    // through spare time alone.
    await act(async () => undefined);
    expect(seen[seen.length - 1]).toBe(true);
  });
});
