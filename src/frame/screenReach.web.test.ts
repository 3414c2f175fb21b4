/**
 * @jest-environment jsdom
 */
import { UIManager } from 'react-native';

import {
  createFocusKeeper,
  holdFocus,
  keepHiddenOutOfReach,
  keepOpenersInTabOrder,
  keepTabInside,
} from './screenReach.web';

// The test page lays nothing out: every element has the same small box.
beforeAll(() => {
  // jsdom reports a 0 by 0 box for every element, which looks the same as an element that is not
  // drawn. The 10 by 10 box makes them all count as having a size.
  jest
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockReturnValue({ width: 10, height: 10, top: 0, left: 0, right: 10, bottom: 10 } as DOMRect);
});

afterEach(() => {
  document.body.innerHTML = '';
});

/** Builds the page from `html` and returns the element of each `data-testid`. */
function page(html: string): Record<string, HTMLElement> {
  document.body.innerHTML = html;
  const byId: Record<string, HTMLElement> = {};
  document.querySelectorAll<HTMLElement>('[data-testid]').forEach((el) => {
    byId[el.dataset.testid!] = el;
  });
  return byId;
}

/** Lets the mutation observer's records in. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs what is handed to it at once, instead of once the next frame has been drawn. */
const now = (run: () => void) => run();

/**
 * A keeper that only records its calls and moves no focus, so these tests see nothing but the
 * changes to the Tab order.
 */
const quietKeeper = () => ({
  focused: jest.fn(),
  lost: jest.fn(),
  stateChanged: jest.fn(),
  check: jest.fn(),
});

describe('what is hidden from screen readers is out of reach', () => {
  const SCREEN =
    '<div data-testid="screen"><button data-testid="inside">Go</button>' +
    '<div data-testid="row" tabindex="0">Row</div></div>';

  /** The Tab-order state of the screen's two controls. */
  const stops = (els: Record<string, HTMLElement>) =>
    [els.inside!, els.row!].map((el) => el.getAttribute('tabindex'));

  it('takes the controls of a hidden container out of the Tab order and gives them back', async () => {
    // `replace` with a string changes the first match only, so the outer container is hidden and
    // the row inside it is not marked itself.
    const els = page(SCREEN.replace('<div', '<div aria-hidden="true"'));
    const stop = keepHiddenOutOfReach(document.body, quietKeeper(), now);
    // No settling is needed here: what is hidden at the start is handled during the call, as `now`
    // runs the work at once.
    expect(stops(els)).toEqual(['-1', '-1']);
    els.screen!.removeAttribute('aria-hidden');
    await settle();
    // Each control gets back exactly what it had: the button had no `tabindex`, so it ends with
    // null rather than '0', while the row returns to '0'.
    expect(stops(els)).toEqual([null, '0']);
    els.screen!.setAttribute('aria-hidden', 'true');
    await settle();
    expect(stops(els)).toEqual(['-1', '-1']);
    stop();
  });

  it('keeps out what is still inside another hidden container, and what is added while hidden', async () => {
    const els = page(
      `<div data-testid="outer" aria-hidden="true"><div data-testid="inner" aria-hidden="true">${SCREEN}</div></div>`,
    );
    const stop = keepHiddenOutOfReach(document.body, quietKeeper(), now);
    // The controls sit under two hidden containers. Showing the outer one must not free them,
    // because the inner one still hides them.
    els.outer!.removeAttribute('aria-hidden');
    await settle();
    expect(stops(els)).toEqual(['-1', '-1']);
    // This button never had a `tabindex` of its own, so once the inner container is shown the
    // attribute must be gone again.
    const added = document.createElement('button');
    els.inner!.append(added);
    await settle();
    expect(added.getAttribute('tabindex')).toBe('-1');
    els.inner!.removeAttribute('aria-hidden');
    await settle();
    expect([...stops(els), added.getAttribute('tabindex')]).toEqual([null, '0', null]);
    stop();
  });

  it('takes what waits to be taken out out at once when Tab is pressed before the frame', async () => {
    const els = page(`<div data-testid="menu" aria-hidden="true"></div>${SCREEN}`);
    const frames: (() => void)[] = [];
    // The scheduled work is collected and never run, so only the Tab press below can take the
    // entry out of the order.
    const stop = keepHiddenOutOfReach(document.body, quietKeeper(), (run) => frames.push(run));
    const entry = document.createElement('button');
    els.menu!.append(entry);
    await settle();
    // The observer's records are in by now, yet the entry is untouched: the work is still waiting
    // for its frame.
    expect(entry.hasAttribute('tabindex')).toBe(false);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(entry.getAttribute('tabindex')).toBe('-1');
    stop();
  });

  it('tells the focus keeper when focus was inside what is hidden', async () => {
    const { screen, inside } = page(SCREEN);
    const keeper = quietKeeper();
    const stop = keepHiddenOutOfReach(document.body, keeper, now);
    // Focus must be inside before the container is hidden, since that is the element the keeper is
    // told of.
    inside!.focus();
    screen!.setAttribute('aria-hidden', 'true');
    await settle();
    expect(keeper.lost).toHaveBeenCalledWith(inside);
    stop();
  });
});

describe('focus follows the screen', () => {
  const LAYOUT = `
    <div data-testid="screen">
      <button data-testid="first">Menu</button><button data-testid="opener">Wallet</button>
    </div>
    <div data-testid="drawer" aria-hidden="true"><button data-testid="entry">Home</button></div>
    <div data-testid="next" aria-hidden="true">
      <div role="heading" data-testid="title">Add Money</div><button>Back</button>
    </div>`;

  /** The page, a keeper over it whose moves run when `run()` is called, and the route to report. */
  function keeperOver() {
    const els = page(LAYOUT);
    // Holds one move at most: a newly scheduled move replaces the one before it.
    let pending: (() => void) | undefined;
    // An object, so that a test can change `name` later and the keeper's getter reads the new
    // value.
    const route = { name: 'Home' };
    const keeper = createFocusKeeper(
      () => route.name,
      (run) => (pending = run),
    );
    const run = () => {
      // Cleared before the move runs, so a move scheduled from within it is kept for the next
      // `run()`.
      const next = pending;
      pending = undefined;
      next?.();
    };
    const hide = (id: string, hidden: boolean) => {
      if (hidden) els[id]!.setAttribute('aria-hidden', 'true');
      else els[id]!.removeAttribute('aria-hidden');
    };
    return { els, keeper, run, hide, route };
  }

  it('moves into an opened drawer and back to its opener when it closes', () => {
    const { els, keeper, run, hide } = keeperOver();
    els.opener!.focus();
    hide('screen', true);
    hide('drawer', false);
    // No observer is running in these tests, so each one reports the lost focus by hand, after the
    // hidden marks have been set.
    keeper.lost(els.opener!);
    run();
    expect(document.activeElement).toBe(els.entry);
    hide('drawer', true);
    hide('screen', false);
    keeper.lost(els.entry!);
    // The route name is still 'Home', so this counts as a drawer closing and not as a move, and
    // focus returns to the opener.
    run();
    expect(document.activeElement).toBe(els.opener);
  });

  it('gives focus back to an opener it was told of, when the drawer took focus before the screen was seen hidden', () => {
    const { els, keeper, run, hide } = keeperOver();
    els.opener!.focus();
    keeper.opened(els.opener!);
    // The drawer moves focus into its menu itself, before the keeper hears of the hidden screen.
    hide('drawer', false);
    els.entry!.focus();
    // Unlike in the test before, `lost` is not called for the opener here. The earlier `opened`
    // call is all that tells the keeper where to return.
    hide('screen', true);
    hide('drawer', true);
    hide('screen', false);
    keeper.lost(els.entry!);
    run();
    expect(document.activeElement).toBe(els.opener);
  });

  it("moves to the new screen's title after a move, never back to an opener of the screen before", () => {
    const { els, keeper, run, hide, route } = keeperOver();
    els.opener!.focus();
    hide('screen', true);
    hide('next', false);
    keeper.lost(els.opener!);
    // The changed name is what makes this a move to another screen. It is set before `run()`, so
    // the scheduled move already finds the new route.
    route.name = 'AddMoneyToWallet';
    keeper.stateChanged();
    run();
    // The title wins over the Back button, although a `div` with a heading role takes no focus
    // without a `tabindex`.
    expect(document.activeElement).toBe(els.title);
    // The title takes focus from script only, not from the Tab key.
    expect(els.title!.getAttribute('tabindex')).toBe('-1');
    // Back: the screen before shows again with its opener, but focus goes to the screen's start.
    hide('next', true);
    hide('screen', false);
    keeper.lost(els.title!);
    route.name = 'Home';
    keeper.stateChanged();
    run();
    // The opener is shown again and could take focus, but it belongs to the visit before. This
    // screen has no heading, so its first control gets focus.
    expect(document.activeElement).toBe(els.first);
    // Focus on something shown stays where it is.
    els.opener!.focus();
    keeper.stateChanged();
    run();
    expect(document.activeElement).toBe(els.opener);
  });

  it('leaves focus alone while an open window keeps it, or while a holder moves it itself', () => {
    const { els, keeper, run, hide } = keeperOver();
    els.opener!.focus();
    // This marks the focus as lost from the app. The move is not run yet, so the checks below
    // start with focus still owed.
    keeper.lost(els.opener!);
    hide('screen', true);
    hide('drawer', false);
    // Blurring puts focus on the body, where it stays until something moves it.
    els.opener!.blur();
    const release = holdFocus();
    keeper.check();
    run();
    expect(document.activeElement).toBe(document.body);
    release();
    document.body.insertAdjacentHTML('beforeend', '<div role="dialog" aria-modal="true"></div>');
    keeper.check();
    run();
    expect(document.activeElement).toBe(document.body);
    document.querySelector('[role="dialog"]')!.remove();
    keeper.check();
    run();
    // The same `check` now moves focus into the drawer: the two runs that were held back did not
    // use up the lost focus.
    expect(document.activeElement).toBe(els.entry);
  });

  it('leaves focus on the page when it never was in the app or the user put it there', () => {
    const { els, keeper, run } = keeperOver();
    keeper.stateChanged();
    run();
    expect(document.activeElement).toBe(document.body);
    els.opener!.focus();
    keeper.focused(els.opener!);
    // A plain blur with nothing hidden and no `lost` call stands for the user leaving the control,
    // so `check` has nothing to restore.
    els.opener!.blur();
    keeper.check();
    run();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('Tab kept inside a drawer or a window', () => {
  // The last two buttons in the box are no Tab stops, one being hidden and the other having
  // `tabindex="-1"`. The ends of the round are therefore "Home" and "Help", not the first and last
  // buttons in the markup.
  const LAYOUT = `
    <button data-testid="outside">Menu</button>
    <div data-testid="box">
      <button data-testid="first">Home</button>
      <button data-testid="middle">Live</button>
      <button data-testid="last">Help</button>
      <div aria-hidden="true"><button>Close</button></div>
      <button tabindex="-1">Free area</button>
    </div>`;

  /** Presses Tab (or Shift+Tab) with focus on `from`; returns whether the browser's move was kept back. */
  function tab(from: HTMLElement, shiftKey: boolean): boolean {
    from.focus();
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false in every case.
    const event = new KeyboardEvent('keydown', {
      key: 'Tab',
      shiftKey,
      bubbles: true,
      cancelable: true,
    });
    from.dispatchEvent(event);
    return event.defaultPrevented;
  }

  // jsdom does not move focus on a scripted Tab. A row with `kept: false` therefore ends where it
  // started, for example 'first' to 'first'.
  it.each([
    { from: 'last', shift: false, to: 'first', kept: true },
    { from: 'first', shift: true, to: 'last', kept: true },
    { from: 'outside', shift: false, to: 'first', kept: true },
    { from: 'outside', shift: true, to: 'last', kept: true },
    // Inside, the browser moves focus itself.
    { from: 'first', shift: false, to: 'first', kept: false },
    { from: 'last', shift: true, to: 'last', kept: false },
  ])('Tab from $from (shift: $shift) goes to $to', ({ from, shift, to, kept }) => {
    const els = page(LAYOUT);
    // The box is passed as a function, so it can appear or go away after the listener has been set
    // up.
    const stop = keepTabInside(() => els.box);
    expect(tab(els[from]!, shift)).toBe(kept);
    expect(document.activeElement).toBe(els[to]);
    stop();
  });

  it('leaves Tab alone while the box is not there, and once stopped', () => {
    const els = page(LAYOUT);
    let box: HTMLElement | undefined;
    const stop = keepTabInside(() => box);
    expect(tab(els.last!, false)).toBe(false);
    // The box is there before the stop, so the second unhandled Tab is due to the stop and not to
    // a missing box.
    box = els.box;
    stop();
    expect(tab(els.last!, false)).toBe(false);
  });
});

describe("a window's opener", () => {
  it('keeps its place in the Tab order when focus is handed back to it', () => {
    const { opener } = page('<button data-testid="opener">Language</button>');
    // Must run before the `focus` call below, which is the one it has to affect.
    keepOpenersInTabOrder();
    (UIManager as unknown as { focus: (node: unknown) => void }).focus(opener);
    expect(document.activeElement).toBe(opener);
    // A button is a Tab stop without any `tabindex`; a '-1' left behind on it would take it out of
    // the order.
    expect(opener!.hasAttribute('tabindex')).toBe(false);
  });
});
