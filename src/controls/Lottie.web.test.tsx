/*
 * Tests the web animation control against a recording fake of the player, so each case checks
 * which player calls the control makes rather than any drawing. Two clocks are held still: the
 * browser's frames, drawn through `frames`, and the later jobs kept in `mockLater`. A case
 * renders, draws a frame, runs a waiting job if the box is outside the window, then reads the
 * calls. The fake player and `mockLater` are shared by the cases and set back before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { CheckBoxset as Lottie, frameForProgress } from './Lottie.web';
import type { AnimationDocument } from '../animations/types';
import { fakeFrames } from '../test';

// The pure-JS web player, replaced at its module boundary by a recording fake.
const fake = {
  isLoaded: true,
  totalFrames: 91,
  goToAndStop: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  destroy: jest.fn(),
  loaded: undefined as undefined | (() => void),
  removeLoaded: jest.fn(),
  addEventListener: jest.fn(),
};
const mockLoadAnimation = jest.fn();
// The factory runs while the control's import is being resolved, before `mockLoadAnimation` has
// its value. The arrow function puts off reading it until a player is built; passing the mock
// itself would capture it too early.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (config: unknown) => mockLoadAnimation(config) },
}));

// Where a box lies is the page's business: each test says whether it is outside the window, and
// the jobs left for a later frame wait here until the test runs them.
const mockLater = { outside: false, jobs: [] as (() => void)[], cancelled: 0 };
// Only the window check and the later-frame queue are replaced; the rest of the module stays real.
jest.mock('../pacing/schedule', () => ({
  ...jest.requireActual('../pacing/schedule'),
  isOutsideWindow: () => mockLater.outside,
  oneJobAFrame: (job: () => void) => {
    mockLater.jobs.push(job);
    // Cancelling takes out only this job, matched by identity, and is counted, so a test can tell
    // a cancelled job from one that was never queued.
    return () => {
      mockLater.cancelled += 1;
      mockLater.jobs = mockLater.jobs.filter((j) => j !== job);
    };
  },
}));

const DOC = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 91,
  w: 400,
  h: 400,
  assets: [],
  layers: [{ ty: 4, nm: 'a' }],
} as AnimationDocument;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, and it does not touch plain fields such
  // as `isLoaded`, which are therefore set by hand below.
  jest.clearAllMocks();
  fake.isLoaded = true;
  fake.loaded = undefined;
  // Keeps the control's load callback so a test can fire it when it likes, and returns the remover
  // that the control calls in its cleanup.
  fake.addEventListener.mockImplementation((name: string, callback: () => void) => {
    if (name === 'DOMLoaded') fake.loaded = callback;
    return fake.removeLoaded;
  });
  mockLoadAnimation.mockReturnValue(fake);
  // Changes the object in place, since the mocked functions read this same `mockLater`.
  Object.assign(mockLater, { outside: false, jobs: [], cancelled: 0 });
});

// The browser's frames are drawn when a test says so.
const frames = fakeFrames();

/** Draws `element` and then the frame that first shows it, where its player is built. */
function renderDrawn(element: React.ReactElement) {
  const rendered = render(element);
  // The control's effect has only asked for a frame by now. Drawing it builds the player, or, for
  // a box outside the window, just queues the job that will.
  act(() => frames.drawFrame());
  return rendered;
}

describe('Lottie on the web', () => {
  it('builds its player in the frame that first shows it, not in the task that draws it', () => {
    render(<Lottie source={DOC} />);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
    expect(frames.waiting()).toBe(1);
    act(() => frames.drawFrame());
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    expect(frames.waiting()).toBe(0);
  });

  it('never builds a player when it is gone before its first frame', () => {
    const { unmount } = render(<Lottie source={DOC} />);
    unmount();
    // Unmounting must withdraw the request itself; the frame drawn next shows that nothing was
    // left behind to run.
    expect(frames.waiting()).toBe(0);
    frames.drawFrame();
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });

  it('plays a copy of its document at once, looping, with the SVG renderer, and stops it when gone', () => {
    const { unmount } = renderDrawn(<Lottie source={DOC} />);
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    const config = mockLoadAnimation.mock.calls[0][0];
    expect(config).toMatchObject({
      renderer: 'svg',
      loop: true,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    expect(config.animationData).toEqual(DOC);
    // Equal content in a different object: the player changes the data it gets, and the same
    // document may be in use elsewhere.
    expect(config.animationData).not.toBe(DOC);
    expect(config.container).toBeTruthy();
    expect(fake.goToAndStop).not.toHaveBeenCalled();
    unmount();
    expect(fake.destroy).toHaveBeenCalledTimes(1);
  });

  it('shows the frame of a progress number without playing, and follows it', () => {
    const { rerender } = renderDrawn(<Lottie source={DOC} progress={0.5} resizeMode="cover" />);
    expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({
      loop: false,
      autoplay: false,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    // Progress 0.5 of 91 frames is 0.5 × (91 − 1) = 45. The `true` tells the player that the
    // number is a frame, not a time.
    expect(fake.goToAndStop).toHaveBeenLastCalledWith(45, true);
    rerender(<Lottie source={DOC} progress={1} resizeMode="cover" />);
    expect(fake.goToAndStop).toHaveBeenLastCalledWith(90, true);
    // A new progress number alone does not rebuild the player, because the effect that builds it
    // depends on the document, on whether progress is given and on the resize mode, not on the
    // value.
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
  });

  it('follows an animated value, also once the document has finished loading', () => {
    fake.isLoaded = false;
    const progress = new Animated.Value(0);
    const { unmount } = renderDrawn(<Lottie source={DOC} progress={progress} />);
    act(() => progress.setValue(0.2));
    // Until the player has loaded, the control only remembers the value; the load callback then
    // shows the last one, 0.2 × 90 = 18.
    expect(fake.goToAndStop).not.toHaveBeenCalled();
    fake.isLoaded = true;
    act(() => fake.loaded!());
    expect(fake.goToAndStop).toHaveBeenLastCalledWith(18, true);
    act(() => progress.setValue(1));
    expect(fake.goToAndStop).toHaveBeenLastCalledWith(90, true);
    unmount();
    expect(fake.removeLoaded).toHaveBeenCalled();
    // Forget the earlier calls, so that the check below sees only what a change after unmounting
    // would cause.
    fake.goToAndStop.mockClear();
    act(() => progress.setValue(0.5));
    expect(fake.goToAndStop).not.toHaveBeenCalled();
  });

  it('plays a document served as a file once it has arrived', async () => {
    // A promise runs its executor at once, so `arrive` is set before anything can call it.
    let arrive!: (doc: unknown) => void;
    const body = new Promise((resolve) => (arrive = resolve));
    global.fetch = jest.fn(() =>
      Promise.resolve({ ok: true, status: 200, json: () => body }),
    ) as unknown as typeof fetch;
    renderDrawn(<Lottie source="/assets/Late.0123456789abcdef0123456789abcdef.lottiejson" />);
    expect(global.fetch).toHaveBeenCalledWith(
      '/assets/Late.0123456789abcdef0123456789abcdef.lottiejson',
    );
    expect(mockLoadAnimation).not.toHaveBeenCalled();
    // The async `act` lets the fetch chain settle and the control draw again with its document.
    // Only then is a frame requested for the player, which is why another one is drawn next.
    await act(async () => arrive(DOC));
    act(() => frames.drawFrame());
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    expect(mockLoadAnimation.mock.calls[0][0].animationData).toEqual(DOC);
  });

  it('keeps the default box and the caller styles, and cuts the drawing at the box', () => {
    renderDrawn(
      <Lottie
        source={DOC}
        Lottiewidthstyle={{ width: 150 }}
        centerlottw={{ justifyContent: 'flex-end' }}
      />,
    );
    // The order matters: later styles win, so the clip comes after the caller's style and cannot
    // be undone by it.
    expect(screen.toJSON()).toMatchObject({
      props: {
        style: [
          { flexDirection: 'row', width: '100%', justifyContent: 'center' },
          { justifyContent: 'flex-end' },
        ],
      },
      children: [
        {
          props: {
            style: [
              expect.objectContaining({ height: expect.any(Number) }),
              { width: 150 },
              { overflow: 'hidden' },
            ],
          },
        },
      ],
    });
  });

  // Values outside 0 to 1 are clamped, so 1.5 gives the last frame, 90, and −1 the first. NaN is
  // not finite and counts as 0.
  it.each([
    [0, 0],
    [0.5, 45],
    [1, 90],
    [1.5, 90],
    [-1, 0],
    [Number.NaN, 0],
  ])('maps progress %p to frame %p of 91', (value, frame) => {
    expect(frameForProgress(91, value)).toBe(frame);
  });

  it('pauses while its screen is not the one shown and plays again when it is', () => {
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, callback: () => void) => {
        listeners[name] = callback;
        // Removing the entry lets the test end by checking that no listener outlives the control.
        return () => delete listeners[name];
      },
    };
    const { unmount } = renderDrawn(
      <NavigationContext.Provider value={navigation as never}>
        <Lottie source={DOC} />
      </NavigationContext.Provider>,
    );
    expect(fake.pause).not.toHaveBeenCalled();
    focused = false;
    act(() => listeners.blur());
    expect(fake.pause).toHaveBeenCalledTimes(1);
    focused = true;
    act(() => listeners.focus());
    expect(fake.play).toHaveBeenLastCalledWith();
    expect(fake.pause).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners).toEqual({});
  });

  it('does not play an animation that follows a progress value when its screen is shown', () => {
    renderDrawn(<Lottie source={DOC} progress={0.5} />);
    expect(fake.play).not.toHaveBeenCalled();
    expect(fake.pause).not.toHaveBeenCalled();
  });

  describe('a box outside the window when drawn', () => {
    /** A navigation stand-in whose focus the test sets. */
    function navigationWith(focus: { now: boolean }) {
      // No focus event ever fires here, so the control can learn the focus only by asking.
      return { isFocused: () => focus.now, addListener: () => () => undefined };
    }

    it('gets its player in a later frame, and then plays as one started at once', () => {
      mockLater.outside = true;
      renderDrawn(<Lottie source={DOC} />);
      expect(mockLoadAnimation).not.toHaveBeenCalled();
      expect(mockLater.jobs).toHaveLength(1);
      act(() => mockLater.jobs[0]());
      expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
      expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({ loop: true, autoplay: true });
      expect(fake.pause).not.toHaveBeenCalled();
    });

    it('starts paused when its screen is no longer the one shown by then', () => {
      mockLater.outside = true;
      // The focus is already false at the first draw, when there is no player to pause. The one
      // pause expected must therefore come from the moment the player is built.
      const focus = { now: false };
      renderDrawn(
        <NavigationContext.Provider value={navigationWith(focus) as never}>
          <Lottie source={DOC} />
        </NavigationContext.Provider>,
      );
      act(() => mockLater.jobs[0]());
      expect(fake.pause).toHaveBeenCalledTimes(1);
    });

    it('never gets a player when it is gone before its frame', () => {
      mockLater.outside = true;
      const { unmount } = renderDrawn(<Lottie source={DOC} />);
      unmount();
      expect(mockLater.cancelled).toBe(1);
      expect(mockLater.jobs).toHaveLength(0);
      expect(mockLoadAnimation).not.toHaveBeenCalled();
      // No player was built, so the cleanup has nothing to destroy.
      expect(fake.destroy).not.toHaveBeenCalled();
    });
  });

  describe.each([
    ['playing', undefined],
    ['following a progress value', 0.5],
  ])('for screen readers, %s', (_what, progress) => {
    /** The box the player draws its SVG into. */
    const box = () => screen.root.children[0] as Parameters<typeof isHiddenFromAccessibility>[0];

    it('hides the box the player draws into, so its drawing is no picture without a name', () => {
      renderDrawn(<Lottie source={DOC} progress={progress} />);
      expect(isHiddenFromAccessibility(box())).toBe(true);
      // The row itself stays readable, so the box must be hidden by its own setting and not
      // through its parent.
      expect(isHiddenFromAccessibility(screen.root)).toBe(false);
      expect(screen.queryAllByRole('header')).toEqual([]);
    });

    it('with a heading, makes its row that heading and still hides the box', () => {
      renderDrawn(<Lottie source={DOC} progress={progress} heading="Zenthoria" />);
      expect(screen.getByRole('header', { name: 'Zenthoria' })).toBe(screen.root);
      expect(isHiddenFromAccessibility(box())).toBe(true);
    });
  });
});
