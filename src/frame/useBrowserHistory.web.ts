import { useEffect } from 'react';

import { currentRouteName, goBack, navigationRef } from '../core/navigation';
import { closeTopWindow } from './topWindow.web';

/** The history entry the page sits on while the app runs; Back leaves it for the one below. */
const GUARD = { zenthoria: 'guard' } as const;
const BASE = { zenthoria: 'base' } as const;

function isGuard(state: unknown): boolean {
  return (state as { zenthoria?: string } | null)?.zenthoria === GUARD.zenthoria;
}

/**
 * What the device's back button does, done for the browser's Back: the sheet on top closes (the
 * web modal closes on Escape, its stand-in for the back button), else a drawer closes or the screen
 * is popped. With nothing to go back to, the app stays as it is: a page cannot close itself.
 */
function browserBack(): void {
  if (!closeTopWindow()) goBack();
}

/**
 * Keeps the browser's Back and Forward inside the app. The page always sits on one history entry
 * above its own base entry, at the same address: Back lands on the base entry, runs the back
 * action and steps up again, which also drops any Forward entry, so Forward never reloads the
 * page. The address never changes, so a reload starts the app from its first screen. The name of
 * the route shown is kept on the document element (`data-route`) for diagnostics and the browser
 * tests; the tab's title stays the app's name.
 */
export function useBrowserHistory(): void {
  useEffect(() => {
    const arm = () => window.history.pushState(GUARD, '');
    if (!isGuard(window.history.state)) {
      window.history.replaceState(BASE, '');
      arm();
    }
    const onPopState = (event: PopStateEvent) => {
      if (isGuard(event.state)) return;
      browserBack();
      arm();
    };
    const markRoute = () => {
      const name = currentRouteName();
      if (name) document.documentElement.dataset.route = name;
    };
    window.addEventListener('popstate', onPopState);
    const stopMarking = navigationRef.addListener('state', markRoute);
    markRoute();
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopMarking();
    };
  }, []);
}
