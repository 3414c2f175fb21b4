import type {
  NavigationHelpers,
  ParamListBase,
  TabNavigationState,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { asTransition, whenIdle } from '../pacing';

/**
 * In the browser the tabs not shown yet are built ahead, one at a time when the page has time to
 * spare, as the tab navigator's own preloaded routes: hidden under the chosen tab (see
 * `unshownTab.web.ts`), so building one costs no style, layout or paint. A tab's first visit then
 * shows a tab that is there already instead of building its stack, its header and its first
 * window in the task of the press. Each is built as a transition, so building it hands the thread
 * back between parts.
 */
export function useTabsBuiltAhead(
  state: TabNavigationState<ParamListBase>,
  navigation: NavigationHelpers<ParamListBase>,
): void {
  // A tab shown once stays built; the navigator's list of preloaded routes forgets it once shown.
  const shown = useRef(new Set<string>());
  const chosen = state.routes[state.index]?.key;
  useEffect(() => {
    if (chosen) shown.current.add(chosen);
  }, [chosen]);
  useEffect(() => {
    const next = state.routes.find(
      (route) => !shown.current.has(route.key) && !state.preloadedRouteKeys.includes(route.key),
    );
    if (!next) return undefined;
    return whenIdle(() => asTransition(() => navigation.preload(next.name)));
  }, [state, navigation]);
}
