import { useEffect } from 'react';
import { UIManager } from 'react-native';

import { currentRouteName, navigationRef } from '../core/navigation';
import { afterNextFrame } from '../pacing/schedule';
import { topWindow } from './topWindow.web';

// What the navigators hide from screen readers (covered stack screens, the tabs not chosen, the
// screen under an open drawer) and what the shell hides (a closed drawer's menu) is marked
// `aria-hidden`. In the browser that leaves its controls in the Tab order: here every control
// inside something so marked is taken out of the Tab order (`tabindex="-1"`, its own value kept
// aside) and given back when the mark goes, so neither a screen reader nor the keyboard reaches
// what is not on screen. Only the controls' attributes change: nothing is restyled, and showing
// a large screen again costs no more than before.

const HIDDEN = '[aria-hidden="true"]';
const MODAL = '[aria-modal="true"]';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
/** What the Tab key stops on. */
const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
]
  .map((control) => `${control}:not([tabindex="-1"])`)
  .join(', ');

/** Whether `el` is on the screen shown: in the page, drawn, and in nothing hidden. */
export function isReachable(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected || el === document.body) return false;
  if (el.closest(HIDDEN)) return false;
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

/** The Tab stops under `root` that are on the screen shown, in the page's order. */
export function tabStopsIn(root: ParentNode): HTMLElement[] {
  return Array.from(root.querySelectorAll(FOCUSABLE)).filter(isReachable);
}

/**
 * Keeps Tab inside what `container` gives while it gives something (an open drawer, a window):
 * from its last Tab stop on screen Tab goes round to its first, and Shift+Tab from the first to
 * the last, and focus found outside it is brought back in. Focus then never rests on what is not
 * drawn or leaves the page. Returns the stop.
 */
export function keepTabInside(container: () => HTMLElement | null | undefined): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const element = event.defaultPrevented ? undefined : container();
    if (!element) return;
    const stops = tabStopsIn(element);
    const [first, last] = [stops[0], stops.at(-1)];
    if (!first || !last) return;
    const active = document.activeElement;
    if (active === (event.shiftKey ? first : last) || !element.contains(active)) {
      event.preventDefault();
      focusWithoutScroll(event.shiftKey ? last : first);
    }
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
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
/** Tells the focus keeper of an opener; see `rememberOpener`. */
let noteOpener: (el: Element) => void = () => {};

/**
 * Tells the focus keeper that `el`, which has focus now, opens something that is about to take
 * focus (a drawer): when that closes while the screen is the same, focus goes back to `el`. What
 * the keeper sees hidden with focus in it is an opener already; this is for a part of the shell
 * that moves focus itself before the keeper would see it.
 */
export function rememberOpener(el: Element): void {
  noteOpener(el);
}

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

  const remember = (el: Element) => {
    openers = [...openers.slice(-4), { el, move }];
  };

  return {
    /** Focus moved to `el`. */
    focused(el: Element) {
      last = el;
    },
    /** `el` opens something that takes focus; it is returned to when that closes. */
    opened: remember,
    /** Focus was on `el`, in something now hidden. */
    lost(el: Element) {
      last = el;
      remember(el);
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

type FocusKeeper = Pick<ReturnType<typeof createFocusKeeper>, 'lost' | 'check'>;

/** Every element that may take focus, whatever its `tabindex`. */
const TAKES_FOCUS = 'a[href], button, input, select, textarea, [tabindex]';
/** Where a control out of the Tab order keeps its own `tabindex` ("" for none). */
const KEPT = 'data-tabindex-kept';

const isHidden = (el: Element) => el.isConnected && el.getAttribute('aria-hidden') === 'true';

/** `el` and the elements under it that match `selector`. */
function selfAndUnder(el: Element, selector: string): Element[] {
  return [...(el.matches(selector) ? [el] : []), ...Array.from(el.querySelectorAll(selector))];
}

/**
 * Whether the browser may make `el` a Tab stop of its own: a region that scrolls, once nothing in
 * it is one. Its content may still be growing, so the overflow setting alone decides.
 */
function scrolls(style: CSSStyleDeclaration): boolean {
  const scrolling = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  return scrolling(style.overflowX) || scrolling(style.overflowY);
}

/**
 * Takes every control in `el` out of the Tab order, and every scrolling region (which the browser
 * makes a Tab stop once nothing in it is one). What is not drawn at all (a tab not chosen, which
 * the browser skips when it lays out the page) is left as it is: it is no Tab stop, and looking
 * at it would have the browser lay it out.
 */
function takeOut(el: Element): void {
  const look = (node: Node) => {
    const element = node as Element;
    const style = getComputedStyle(element);
    if (style.contentVisibility === 'hidden' || style.display === 'none') {
      return NodeFilter.FILTER_REJECT;
    }
    return element.matches(TAKES_FOCUS) || scrolls(style)
      ? NodeFilter.FILTER_ACCEPT
      : NodeFilter.FILTER_SKIP;
  };
  const first = look(el);
  if (first === NodeFilter.FILTER_REJECT) return;
  const controls = first === NodeFilter.FILTER_ACCEPT ? [el] : [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_ELEMENT, look);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) controls.push(node as Element);
  for (const control of controls) {
    const own = control.getAttribute('tabindex');
    if (control.hasAttribute(KEPT) || own === '-1') continue;
    control.setAttribute(KEPT, own ?? '');
    control.setAttribute('tabindex', '-1');
  }
}

/** Gives the controls in `el` that nothing hidden holds any longer their own `tabindex` back. */
function putBack(el: Element): void {
  for (const control of selfAndUnder(el, `[${KEPT}]`)) {
    if (control.closest(HIDDEN)) continue;
    const own = control.getAttribute(KEPT);
    control.removeAttribute(KEPT);
    if (own) control.setAttribute('tabindex', own);
    else control.removeAttribute('tabindex');
  }
}

/**
 * Keeps the controls of everything hidden under `root` out of the Tab order from now on; returns
 * the stop. What is shown again is given back at once (it is used at once); what is hidden is
 * taken out by `later`, once the move that hid it has been drawn, or by a Tab pressed before
 * then. The keeper is told when focus was inside what is taken out.
 */
export function keepHiddenOutOfReach(
  root: Element,
  keeper: FocusKeeper,
  later: (run: () => void) => void,
): () => void {
  const pending = new Set<Element>();
  const hideNow = (el: Element) => {
    if (!el.isConnected || !el.closest(HIDDEN)) return;
    if (document.activeElement && el.contains(document.activeElement)) {
      keeper.lost(document.activeElement);
    }
    takeOut(el);
  };
  const flush = () => {
    const all = [...pending];
    pending.clear();
    all.forEach(hideNow);
  };
  const hideLater = (el: Element) => {
    pending.add(el);
    if (pending.size === 1) later(flush);
  };
  const mirror = (el: Element) => {
    if (isHidden(el)) hideLater(el);
    else {
      pending.delete(el);
      putBack(el);
    }
  };
  root.querySelectorAll(HIDDEN).forEach(hideLater);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        mirror(record.target as Element);
        continue;
      }
      // What is added inside something hidden is hidden with it.
      const into = record.target as Element;
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof Element)) continue;
        if (into.closest?.(HIDDEN)) hideLater(node);
        else node.querySelectorAll(HIDDEN).forEach(hideLater);
        if (node.matches(HIDDEN)) hideLater(node);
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
  // A Tab pressed before the frame is drawn (a busy page: a closed drawer's menu built while the
  // user tabs through the screen) would still reach what waits to be taken out: it is taken out
  // first, before the browser moves focus.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Tab' && pending.size > 0) flush();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => {
    observer.disconnect();
    document.removeEventListener('keydown', onKeyDown, true);
    pending.clear();
  };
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

/**
 * In the browser: only the screen shown can be reached with the keyboard or a screen reader, and
 * focus follows the screen (see `createFocusKeeper`). Set once, in the root navigator.
 */
export function useScreenReach(): void {
  useEffect(() => {
    keepOpenersInTabOrder();
    const keeper = createFocusKeeper(currentRouteName, afterNextFrame);
    recheck = keeper.check;
    noteOpener = keeper.opened;
    const stopHiding = keepHiddenOutOfReach(document.body, keeper, afterNextFrame);
    const stopListening = navigationRef.addListener('state', keeper.stateChanged);
    // In an open window Tab goes round its controls on screen, past the window's own edges.
    const stopKeepingTab = keepTabInside(topWindow);
    const onFocusIn = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      keeper.focused(event.target);
      bringIntoView(event.target);
    };
    document.addEventListener('focusin', onFocusIn);
    return () => {
      stopHiding();
      stopListening();
      stopKeepingTab();
      document.removeEventListener('focusin', onFocusIn);
    };
  }, []);
}
