/**
 * @jest-environment jsdom
 */
import { UIManager } from 'react-native';

import {
  createFocusKeeper,
  holdFocus,
  keepHiddenOutOfReach,
  keepOpenersInTabOrder,
} from './screenReach.web';

// The test page lays nothing out: every element has the same small box.
beforeAll(() => {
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

const quietKeeper = () => ({
  focused: jest.fn(),
  lost: jest.fn(),
  stateChanged: jest.fn(),
  check: jest.fn(),
});

describe('what is hidden from screen readers is out of reach', () => {
  const SCREEN = '<div data-testid="screen"><button data-testid="inside">Go</button></div>';

  it('makes a hidden container already in the page inert', () => {
    const { screen } = page(SCREEN.replace('<div', '<div aria-hidden="true"'));
    const stop = keepHiddenOutOfReach(document.body, quietKeeper());
    expect(screen!.hasAttribute('inert')).toBe(true);
    stop();
  });

  it('follows the mark as it comes and goes, and leaves a hidden glyph alone', async () => {
    const { screen } = page(`${SCREEN}<span data-testid="glyph" aria-hidden="true">x</span>`);
    const stop = keepHiddenOutOfReach(document.body, quietKeeper());
    expect(document.querySelector('[data-testid="glyph"]')!.hasAttribute('inert')).toBe(false);
    screen!.setAttribute('aria-hidden', 'true');
    await settle();
    expect(screen!.hasAttribute('inert')).toBe(true);
    screen!.removeAttribute('aria-hidden');
    await settle();
    expect(screen!.hasAttribute('inert')).toBe(false);
    stop();
  });

  it('catches a hidden container added later, and one that was empty when it was marked', async () => {
    page('');
    const stop = keepHiddenOutOfReach(document.body, quietKeeper());
    const added = document.createElement('div');
    added.innerHTML = '<div aria-hidden="true"><button>Go</button></div>';
    document.body.append(added);
    const empty = document.createElement('div');
    empty.setAttribute('aria-hidden', 'true');
    document.body.append(empty);
    await settle();
    expect(added.firstElementChild!.hasAttribute('inert')).toBe(true);
    expect(empty.hasAttribute('inert')).toBe(false);
    empty.append(document.createElement('button'));
    await settle();
    expect(empty.hasAttribute('inert')).toBe(true);
    stop();
  });

  it('tells the focus keeper when focus was inside what is hidden', async () => {
    const { screen, inside } = page(SCREEN);
    const keeper = quietKeeper();
    const stop = keepHiddenOutOfReach(document.body, keeper);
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
    <div data-testid="drawer" aria-hidden="true" inert><button data-testid="entry">Home</button></div>
    <div data-testid="next" aria-hidden="true" inert>
      <div role="heading" data-testid="title">Add Money</div><button>Back</button>
    </div>`;

  /** The page, a keeper over it whose moves run when `run()` is called, and the route to report. */
  function keeperOver() {
    const els = page(LAYOUT);
    let pending: (() => void) | undefined;
    const route = { name: 'Home' };
    const keeper = createFocusKeeper(
      () => route.name,
      (run) => (pending = run),
    );
    const run = () => {
      const next = pending;
      pending = undefined;
      next?.();
    };
    const hide = (id: string, hidden: boolean) => {
      els[id]!.toggleAttribute('inert', hidden);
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
    keeper.lost(els.opener!);
    run();
    expect(document.activeElement).toBe(els.entry);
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
    route.name = 'AddMoneyToWallet';
    keeper.stateChanged();
    run();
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
    keeper.lost(els.opener!);
    hide('screen', true);
    hide('drawer', false);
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
    expect(document.activeElement).toBe(els.entry);
  });

  it('leaves focus on the page when it never was in the app or the user put it there', () => {
    const { els, keeper, run } = keeperOver();
    keeper.stateChanged();
    run();
    expect(document.activeElement).toBe(document.body);
    els.opener!.focus();
    keeper.focused(els.opener!);
    els.opener!.blur();
    keeper.check();
    run();
    expect(document.activeElement).toBe(document.body);
  });
});

describe("a window's opener", () => {
  it('keeps its place in the Tab order when focus is handed back to it', () => {
    const { opener } = page('<button data-testid="opener">Language</button>');
    keepOpenersInTabOrder();
    (UIManager as unknown as { focus: (node: unknown) => void }).focus(opener);
    expect(document.activeElement).toBe(opener);
    expect(opener!.hasAttribute('tabindex')).toBe(false);
  });
});
