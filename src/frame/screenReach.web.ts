import { useEffect } from 'react';
import { UIManager } from 'react-native';

import { currentRouteName, navigationRef } from '../core/navigation';

// What the navigators hide from screen readers (covered stack screens, the tabs not chosen, the
// screen under an open drawer) and what the shell hides (a closed drawer's menu) is marked
// `aria-hidden`. In the browser that leaves it in the Tab order: here every such container is
// also made `inert`, so neither a screen reader nor the keyboard reaches what is not on screen.
// A hidden element without child elements (an icon's glyph) is left as it is: it holds nothing
// to reach, and an inert glyph would let a press fall through to what lies under it.

const HIDDEN = '[aria-hidden="true"]';
const MODAL = '[aria-modal="true"]';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether `el` is on the screen shown: in the page, drawn, and in nothing hidden or inert. */
export function isReachable(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected || el === document.body) return false;
  if (el.closest(`[inert], ${HIDDEN}`)) return false;
  const drawn =
    typeof el.checkVisibility !== 'function' ||
    el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true });
  if (!drawn) return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

/** The first heading on the screen shown, else its first control, in the page's order. */
export function firstOnScreen(root: ParentNode = document): HTMLElement | undefined {
  const first = (selector: string) =>
    Array.from(root.querySelectorAll(selector)).find(isReachable) as HTMLElement | undefined;
  return first(HEADING) ?? first(FOCUSABLE);
}

/** Focuses `el` where it is; a heading is made focusable from script first. */
export function focusWithoutScroll(el: HTMLElement): void {
  // A heading takes focus only when asked to, never from the Tab key.
  if (!el.matches(FOCUSABLE) && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

/** Holders that move focus themselves for now (a drawer building its menu); see `holdFocus`. */
let holders = 0;
/** Runs the focus keeper's check again once the last holder lets go. */
let recheck: () => void = () => {};

/**
 * Keeps the focus keeper from moving focus until the returned release is called: for a part of
 * the shell that moves focus itself once its content is built. The keeper checks again then.
 */
export function holdFocus(): () => void {
  holders++;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders--;
    if (holders === 0) recheck();
  };
}

interface Opener {
  /** The element that had focus when what held it was hidden. */
  el: Element;
  /** The screen move it was recorded in; an opener of an earlier screen is not returned to. */
  move: number;
}

/**
 * Where focus goes when what held it leaves the screen: back to the control that opened what
 * closed (a drawer, a sheet) while the screen is the same, else into the screen shown (its
 * title, or its first control). Focus on something still on screen is never moved, and an open
 * modal window keeps focus itself.
 */
export function createFocusKeeper(
  routeName: () => string | undefined,
  later: (run: () => void) => void,
) {
  let openers: Opener[] = [];
  /** The element that last had focus, while it is in the page. */
  let last: Element | undefined;
  let move = 0;
  let route = routeName();
  let scheduled = false;

  const refocus = () => {
    scheduled = false;
    if (holders > 0 || document.querySelector(MODAL)) return;
    const active = document.activeElement;
    if (isReachable(active)) return;
    // Focus that was never in the app, or that the user put down on the page, stays there: only
    // focus taken away with what held it is given somewhere new.
    const onPage = !active || active === document.body;
    if (onPage && (!last || isReachable(last))) return;
    for (let i = openers.length - 1; i >= 0; i--) {
      const { el, move: at } = openers[i]!;
      if (at === move && isReachable(el)) {
        openers = openers.slice(0, i);
        focusWithoutScroll(el);
        return;
      }
    }
    const target = firstOnScreen();
    if (target) focusWithoutScroll(target);
  };

  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    later(refocus);
  };

  return {
    /** Focus moved to `el`. */
    focused(el: Element) {
      last = el;
    },
    /** Focus was on `el`, in something now hidden. */
    lost(el: Element) {
      last = el;
      openers = [...openers.slice(-4), { el, move }];
      schedule();
    },
    /** The navigation state changed; a new route shown starts a new screen move. */
    stateChanged() {
      const now = routeName();
      if (now !== route) {
        route = now;
        move++;
        openers = [];
      }
      schedule();
    },
    /** Something left the page that may have held focus. */
    check: schedule,
  };
}

type FocusKeeper = ReturnType<typeof createFocusKeeper>;

/** Makes `el` inert while it is a hidden container, telling `keeper` when focus was inside. */
function mirror(el: Element, keeper: FocusKeeper): void {
  if (!(el instanceof HTMLElement)) return;
  const hidden = el.getAttribute('aria-hidden') === 'true' && el.firstElementChild !== null;
  if (hidden === el.hasAttribute('inert')) return;
  if (hidden && document.activeElement && el.contains(document.activeElement)) {
    keeper.lost(document.activeElement);
  }
  el.toggleAttribute('inert', hidden);
}

/** Keeps every hidden container under `root` inert from now on; returns the stop. */
export function keepHiddenOutOfReach(root: Element, keeper: FocusKeeper): () => void {
  root.querySelectorAll(HIDDEN).forEach((el) => mirror(el, keeper));
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        mirror(record.target as Element, keeper);
        continue;
      }
      // A hidden element that was empty is made inert once it holds something.
      if ((record.target as Element).matches?.(HIDDEN)) mirror(record.target as Element, keeper);
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof Element)) continue;
        if (node.matches(HIDDEN)) mirror(node, keeper);
        node.querySelectorAll(HIDDEN).forEach((el) => mirror(el, keeper));
      }
      for (const node of Array.from(record.removedNodes)) {
        if (node instanceof Element && (node.matches(MODAL) || node.querySelector(MODAL))) {
          keeper.check();
        }
      }
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}

/**
 * The web Modal hands focus back to its opener through `UIManager.focus`, which also gives any
 * element without a `tabindex` one of -1: a button, which the browser focuses by itself, would
 * then drop out of the Tab order once a window it opened has closed. Such elements are focused
 * as they are.
 */
export function keepOpenersInTabOrder(): void {
  const manager = UIManager as unknown as { focus: (node: unknown) => void; openersKept?: true };
  if (manager.openersKept) return;
  const focus = manager.focus.bind(manager);
  manager.focus = (node) => {
    if (node instanceof HTMLElement && node.tabIndex >= 0) node.focus();
    else focus(node);
  };
  manager.openersKept = true;
}

/** The nearest element around `el` that scrolls along `axis` and has something to scroll. */
function scrollerOf(el: HTMLElement, axis: 'x' | 'y'): HTMLElement | undefined {
  for (let up = el.parentElement; up; up = up.parentElement) {
    const overflow = getComputedStyle(up)[axis === 'x' ? 'overflowX' : 'overflowY'];
    const room = axis === 'x' ? up.scrollWidth > up.clientWidth : up.scrollHeight > up.clientHeight;
    if ((overflow === 'auto' || overflow === 'scroll') && room) return up;
  }
  return undefined;
}

/**
 * Scrolls a control the keyboard has just focused fully into its scrolling row or column. The
 * browser leaves a control alone while a sliver of it shows, so Tab could stop on a card that
 * lies almost wholly beside the window. A press with the pointer never scrolls.
 */
export function bringIntoView(el: HTMLElement): void {
  if (!el.matches(':focus-visible')) return;
  for (const axis of ['x', 'y'] as const) {
    const scroller = scrollerOf(el, axis);
    if (!scroller) continue;
    const box = el.getBoundingClientRect();
    const frame = scroller.getBoundingClientRect();
    const [start, end, size] =
      axis === 'x'
        ? [Math.max(frame.left, 0), Math.min(frame.right, innerWidth), 'left' as const]
        : [Math.max(frame.top, 0), Math.min(frame.bottom, innerHeight), 'top' as const];
    const [from, to] = axis === 'x' ? [box.left, box.right] : [box.top, box.bottom];
    const shift = from < start ? from - start : to > end ? Math.min(to - end, from - start) : 0;
    if (shift !== 0) scroller.scrollBy({ [size]: shift });
  }
}

/** Two frames on: the screen a move shows is in the page and its hidden marks are set. */
function afterTwoFrames(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}

/**
 * In the browser: only the screen shown can be reached with the keyboard or a screen reader, and
 * focus follows the screen (see `createFocusKeeper`). Set once, in the root navigator.
 */
export function useScreenReach(): void {
  useEffect(() => {
    keepOpenersInTabOrder();
    const keeper = createFocusKeeper(currentRouteName, afterTwoFrames);
    recheck = keeper.check;
    const stopHiding = keepHiddenOutOfReach(document.body, keeper);
    const stopListening = navigationRef.addListener('state', keeper.stateChanged);
    const onFocusIn = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      keeper.focused(event.target);
      bringIntoView(event.target);
    };
    document.addEventListener('focusin', onFocusIn);
    return () => {
      stopHiding();
      stopListening();
      document.removeEventListener('focusin', onFocusIn);
    };
  }, []);
}
