// Tests the web start-up module: what it fetches on loading, when it asks for the remaining
// animation and the fonts, and when `useFirstDrawReady` turns true. The first request goes out
// while the module loads, so `start` replaces `fetch` and then loads a fresh copy for each test.
// Paint reports, timers and the launch frame's hand-over are all driven by hand, which fixes the
// order of events. `Home_1` is a number, not an address, and is in none of the expected requests.
jest.mock('../animations', () => ({
  Images: {
    Splash_Swiper: '/splash.lottiejson',
    First_Swiper: '/first.lottiejson',
    Home_1: 12,
  },
}));
jest.mock('./fonts.web', () => ({ requestFonts: jest.fn() }));
// A page without a launch frame: the hand-over is done at once.
jest.mock('./launchFrame.web', () => ({
  handOverLaunchFrame: jest.fn((_player: boolean, job: () => void) => job()),
}));

/**
 * A Lottie document with nothing to draw: 60 frames at 30 a second, so 2 seconds long.
 */
const DOC = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, assets: [], layers: [] };

/** A stand-in for the browser's paint timing: `paint(name)` reports a paint entry. */
function fakePaintTiming() {
  const observers: { callback: PerformanceObserverCallback; live: boolean }[] = [];
  class FakeObserver {
    /**
     * The same object sits in `observers`, so switching `live` here decides whether a later
     * `paint` reaches this observer.
     */
    private entry: { callback: PerformanceObserverCallback; live: boolean };
    constructor(callback: PerformanceObserverCallback) {
      this.entry = { callback, live: false };
      observers.push(this.entry);
    }
    observe() {
      this.entry.live = true;
    }
    disconnect() {
      this.entry.live = false;
    }
  }
  // The tests that report paints install this before they draw `FirstPaintWatch`, so that its
  // observer is one `paint` can reach.
  (global as { PerformanceObserver?: unknown }).PerformanceObserver = FakeObserver;
  return (name: string) =>
    observers
      .filter((o) => o.live)
      .forEach((o) =>
        o.callback(
          { getEntries: () => [{ name }] } as unknown as PerformanceObserverEntryList,
          {} as never,
        ),
      );
}

const okAnswer = () =>
  Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve(DOC) } as Response);

/** A fresh start-up module with `fetch` recorded; returns it with the calls and the fonts request. */
function start(answer: (url: string) => Promise<Response> = () => okAnswer()) {
  const calls: string[] = [];
  global.fetch = jest.fn((url: string) => {
    // Recorded before the answer is made, so a request that is held back or fails still counts.
    calls.push(url);
    return answer(url);
  }) as unknown as typeof fetch;
  let mod!: typeof import('./firstDraw.web');
  let requestFonts!: jest.Mock;
  let handOver!: jest.Mock;
  let render!: typeof import('@testing-library/react-native/pure').render;
  let act!: typeof import('@testing-library/react-native/pure').act;
  // The renderer comes from the same fresh registry, so that it shares the module's React.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    mod = require('./firstDraw.web');
    // Taken from the same isolated registry as the module, so these are the very mocks it calls; a
    // `require` outside would give other instances.
    requestFonts = require('./fonts.web').requestFonts;
    handOver = require('./launchFrame.web').handOverLaunchFrame;
    ({ render, act } = require('@testing-library/react-native/pure'));
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { mod, calls, requestFonts, handOver, render, act };
}

describe('web start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the first screen alone until its frame is shown, then for the rest once', () => {
    const paint = fakePaintTiming();
    const { mod, calls, requestFonts, render } = start();
    // Nothing has been drawn yet: loading the module alone sends this request.
    expect(calls).toEqual(['/splash.lottiejson']);
    render(<mod.FirstPaintWatch />);
    // A first paint may hold no content, so it must not release the rest; only the contentful one
    // does.
    paint('first-paint');
    expect(calls).toEqual(['/splash.lottiejson']);
    expect(requestFonts).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    expect(calls).toEqual(['/splash.lottiejson', '/first.lottiejson']);
    expect(requestFonts).toHaveBeenCalledTimes(1);
    // Runs well past the 250 ms fallback, then reports a second paint: neither may ask for the
    // rest again.
    jest.advanceTimersByTime(1000);
    paint('first-contentful-paint');
    expect(requestFonts).toHaveBeenCalledTimes(1);
  });

  it('asks for the rest after a short wait when no paint is reported (a hidden tab)', () => {
    fakePaintTiming();
    const { mod, calls, requestFonts, render } = start();
    render(<mod.FirstPaintWatch />);
    // The fallback is due 250 ms after the draw, so 249 ms must ask for nothing and the next
    // millisecond for everything.
    jest.advanceTimersByTime(249);
    expect(requestFonts).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['/splash.lottiejson', '/first.lottiejson']);
    expect(requestFonts).toHaveBeenCalledTimes(1);
  });

  it('with a launch frame in the page, asks for the rest only once the frame has gone', async () => {
    const paint = fakePaintTiming();
    const { mod, calls, requestFonts, handOver, render, act } = start();
    let gone: (() => void) | undefined;
    // Keeps the job instead of running it as the default mock does, so the launch frame stays up
    // until the test calls `gone`.
    handOver.mockImplementation((_player: boolean, job: () => void) => {
      gone = job;
      return () => undefined;
    });
    await act(async () => {
      // The answer and its `json()` settle over several promise turns; five let the document
      // arrive before the watch is drawn.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    render(<mod.FirstPaintWatch />);
    // The launch frame's own paint is the page's first contentful paint.
    paint('first-contentful-paint');
    // Four times the fallback wait: while the launch frame is up, neither a paint nor the timer
    // may release the rest.
    jest.advanceTimersByTime(1000);
    expect(requestFonts).not.toHaveBeenCalled();
    expect(calls).toEqual(['/splash.lottiejson']);
    // The splash document is in: the hand-over waits for its player's drawing.
    expect(handOver).toHaveBeenCalledWith(true, expect.any(Function));
    gone!();
    paint('first-contentful-paint');
    expect(calls).toEqual(['/splash.lottiejson', '/first.lottiejson']);
    expect(requestFonts).toHaveBeenCalledTimes(1);
  });

  describe('the first draw', () => {
    /** Lets pending promise callbacks run, inside the renderer's act. */
    const settle = (act: ReturnType<typeof start>['act']) =>
      act(async () => {
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });

    /** Draws a probe of `useFirstDrawReady`; returns what it returned, draw by draw. */
    function probe({ mod, render }: ReturnType<typeof start>) {
      // One entry a draw, so `seen.at(-1)` is what the hook returned most recently.
      const seen: boolean[] = [];
      function Probe() {
        seen.push(mod.useFirstDrawReady());
        return null;
      }
      render(<Probe />);
      return seen;
    }

    // A failed request must end the wait as well, or the first screen would never be drawn
    // offline.
    it.each([
      ['arrives', okAnswer],
      ['cannot be had', () => Promise.reject(new Error('offline'))],
    ])('waits for the splash document, then draws, when the document %s', async (_, answer) => {
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      // `answer` runs only after `release`, so the rejection too is created at that point and not
      // while the test is still checking the waiting state.
      const started = start(() => held.then(answer));
      const seen = probe(started);
      await settle(started.act);
      expect(seen.at(-1)).toBe(false);
      release();
      await settle(started.act);
      expect(seen.at(-1)).toBe(true);
    });

    it('draws without waiting when the document is in already', async () => {
      const started = start();
      await settle(started.act);
      const seen = probe(started);
      await settle(started.act);
      expect(seen.at(-1)).toBe(true);
      // The hook relies on the request made at loading and sends none of its own; the rest is not
      // asked for either, as no `FirstPaintWatch` is drawn here.
      expect(started.calls).toEqual(['/splash.lottiejson']);
    });
  });
});
