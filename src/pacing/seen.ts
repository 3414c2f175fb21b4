import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ContextType, type ReactElement } from 'react';

import { asTransition } from './transition';
import { usePaced } from './switch';

/** What the rules here read of a screen's navigation object. */
type Screen = Pick<NonNullable<ContextType<typeof NavigationContext>>, 'isFocused'>;

/**
 * Whether the screen with this navigation object is the one shown: false while another screen
 * covers it, another tab is chosen or its drawer shows another route. Outside any navigator, true.
 */
export function isSeen(navigation: Screen | undefined): boolean {
  return navigation ? navigation.isFocused() : true;
}

/** Whether the route with `key` is the one a navigator's `state` shows. */
export function isChosenRoute(
  state: { index: number; routes: readonly { key: string }[] },
  key: string,
): boolean {
  return state.routes[state.index]?.key === key;
}

/**
 * Whether the screen that draws the caller is the one shown (see `isSeen`), following it as it
 * wins and loses the focus. With `once`, true from the first time it is shown on: it changes once
 * at most, so the caller is not drawn again as its screen later loses and wins the focus.
 */
export function useScreenSeen({ once = false }: { once?: boolean } = {}): boolean {
  const navigation = useContext(NavigationContext);
  const [seen, setSeen] = useState(() => isSeen(navigation));
  const settled = once && seen;
  useEffect(() => {
    if (!navigation || settled) return undefined;
    // The screen may have lost or won the focus between the first draw and this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSeen(isSeen(navigation));
    const offFocus = navigation.addListener('focus', () => setSeen(true));
    const offBlur = once ? undefined : navigation.addListener('blur', () => setSeen(false));
    return () => {
      offFocus();
      offBlur?.();
    };
  }, [navigation, once, settled]);
  return seen;
}

/**
 * Whether the caller's screen may be built: at once when it is seen as it is first drawn, else as
 * a transition right after (the move that built it stays short, and building it hands the thread
 * back between parts), and at once should it be shown before that is done. Without pacing, at once.
 */
export function useSeenOrSpare(): boolean {
  const paced = usePaced();
  const seen = useScreenSeen({ once: true });
  const [spare, setSpare] = useState(false);
  const ready = !paced || seen || spare;
  useEffect(() => {
    if (!ready) asTransition(() => setSpare(true));
  }, [ready]);
  return ready;
}

/**
 * `children` once their screen may be built (`useSeenOrSpare`), nothing before. A tab's stack
 * drawn through it is drawn at once when the tab is chosen as it is first drawn; a tab built
 * ahead, before it is shown, first draws nothing and then its stack as a transition, so the move
 * that builds it ahead stays short.
 */
export function BuiltWhenSeenOrSpare({
  children,
}: {
  children: ReactElement;
}): ReactElement | null {
  return useSeenOrSpare() ? children : null;
}
