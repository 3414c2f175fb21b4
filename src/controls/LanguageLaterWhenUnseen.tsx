import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { getI18n, I18nextProvider } from 'react-i18next';
import type { i18n as I18n } from 'i18next';

import { isSeen, oneJobAFrame, usePaced } from '../pacing';

export interface LanguageLaterWhenUnseenProps {
  /** The screen's content; its texts follow a new language. */
  children: ReactNode;
  /**
   * Tells whether the content is seen now, asked when a new language arrives (a drawer's menu:
   * while the drawer is open); without it, whether the content's screen is shown. The function of
   * the first draw is kept, so it must read the current state itself, not a value of that draw.
   */
  seen?: () => boolean;
}

type Listener = (...args: unknown[]) => void;

/** What the content sees of the shared instance, plus a way to stop its pending redraws. */
interface LaterI18n extends I18n {
  /** Drops a redraw still waiting for a later task. */
  cancelLater: () => void;
}

/**
 * The shared text instance as the content of one screen sees it: everything is the shared one's,
 * except that its language-change listeners are called at once while `seen()` holds, and after the next
 * frame, in a task of their own, otherwise. A draw of the content for any other reason shows the new language anyway.
 */
export function laterWhenUnseen(shared: I18n, seen: () => boolean): LaterI18n {
  const listeners = new Map<string, Set<Listener>>();
  let cancel: (() => void) | undefined;
  const later = Object.create(shared) as LaterI18n;
  const call = (event: string, args: unknown[]) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(...args);
  };
  const relays = new Map<string, Listener>();
  later.on = ((events: string, listener: Listener) => {
    for (const event of events.split(' ').filter(Boolean)) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
        const relay: Listener = (...args) => {
          if (seen()) {
            call(event, args);
            return;
          }
          cancel?.();
          cancel = oneJobAFrame(() => {
            cancel = undefined;
            call(event, args);
          });
        };
        relays.set(event, relay);
        shared.on(event, relay);
      }
      set.add(listener);
    }
    return later;
  }) as LaterI18n['on'];
  later.off = ((event: string, listener?: Listener) => {
    const set = listeners.get(event);
    if (!set) return later;
    if (listener) set.delete(listener);
    else set.clear();
    if (set.size === 0) {
      listeners.delete(event);
      const relay = relays.get(event);
      relays.delete(event);
      if (relay) shared.off(event, relay);
    }
    return later;
  }) as LaterI18n['off'];
  later.cancelLater = () => {
    cancel?.();
    cancel = undefined;
  };
  return later;
}

/**
 * Gives a screen's content the new language at once while the screen is shown, and after the
 * next frame while it is covered or not chosen, so that a language switch draws the shown screen
 * first and the others each in a task of their own, a frame apart, before they can be seen again. Outside a navigator,
 * and without pacing, the content follows at once.
 */
export function LanguageLaterWhenUnseen({ children, seen }: LanguageLaterWhenUnseenProps) {
  const navigation = useContext(NavigationContext);
  const paced = usePaced();
  const [later] = useState(() =>
    laterWhenUnseen(getI18n(), () => !paced || (seen ? seen() : isSeen(navigation))),
  );
  useEffect(() => () => later.cancelLater(), [later]);
  return <I18nextProvider i18n={later}>{children}</I18nextProvider>;
}

/**
 * A navigator's `screenLayout` that wraps each of its screens in `LanguageLaterWhenUnseen`: while a
 * screen is not the one shown, a new language reaches it after the next frame.
 */
export function languageLaterLayout({ children }: { children: ReactElement }) {
  return <LanguageLaterWhenUnseen>{children}</LanguageLaterWhenUnseen>;
}
