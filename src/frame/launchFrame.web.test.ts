/** @jest-environment jsdom */
import { handOverLaunchFrame, LAUNCH_FRAME_ID } from './launchFrame.web';

/** The page as index.html leaves it: the app's root and the launch frame over it. */
function page({ launchFrame = true } = {}) {
  // The launch frame's own `svg` lies outside `#root`, where the hand-over looks for the player's
  // drawing, so it cannot be mistaken for it.
  document.body.innerHTML = `<div id="root"><div class="splash"></div></div>${
    launchFrame ? `<div id="${LAUNCH_FRAME_ID}"><svg></svg></div>` : ''
  }`;
}

/** Animation frames run one at a time, by hand. */
function frames() {
  let queue: FrameRequestCallback[] = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    queue.push(callback);
    return queue.length;
  });
  // Drops every waiting callback, whichever handle is passed.
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {
    queue = [];
  });
  return () => {
    // The queue is swapped out first, so a callback that asks for another frame while running
    // waits for the next call instead of joining this one.
    const due = queue;
    queue = [];
    due.forEach((callback) => callback(0));
  };
}

const playerDraws = () =>
  document
    .querySelector('.splash')!
    .appendChild(document.createElementNS('http://www.w3.org/2000/svg', 'svg'));
const launchFrameShown = () => document.getElementById(LAUNCH_FRAME_ID) !== null;

describe('the launch frame hand-over', () => {
  // A visibility left at `hidden` would make the next test's hand-over skip its frames.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the frame until the frame after the one in which the player first drew', () => {
    page();
    const nextFrame = frames();
    const job = jest.fn();
    handOverLaunchFrame(true, job);
    // With no drawing under `#root`, each frame's check only books another check.
    for (let n = 0; n < 3; n++) nextFrame();
    expect(launchFrameShown()).toBe(true);
    playerDraws();
    // The frame in which the player's drawing is first painted still has the launch frame over it.
    nextFrame();
    expect(launchFrameShown()).toBe(true);
    expect(job).not.toHaveBeenCalled();
    nextFrame();
    expect(launchFrameShown()).toBe(false);
    expect(job).toHaveBeenCalledTimes(1);
  });

  it('without a player to wait for (no splash document), goes in the frame after the first', () => {
    page();
    const nextFrame = frames();
    const job = jest.fn();
    handOverLaunchFrame(false, job);
    // This frame only books the removal, because `player` is false and no drawing is looked for;
    // the next one carries it out.
    nextFrame();
    expect(launchFrameShown()).toBe(true);
    nextFrame();
    expect(launchFrameShown()).toBe(false);
    expect(job).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the page has no launch frame', { launchFrame: false }, 'visible'],
    ['the page is in a hidden tab, which paints nothing', { launchFrame: true }, 'hidden'],
  ])('runs the job at once when %s', (_, shape, visibility) => {
    page(shape);
    // The returned stepper is ignored: no frame is ever run here, so the job can only have been
    // called within `handOverLaunchFrame` itself.
    frames();
    jest
      .spyOn(document, 'visibilityState', 'get')
      .mockReturnValue(visibility as DocumentVisibilityState);
    const job = jest.fn();
    handOverLaunchFrame(true, job);
    expect(job).toHaveBeenCalledTimes(1);
    expect(launchFrameShown()).toBe(false);
  });

  it('leaves the frame where it is when cancelled', () => {
    page();
    const nextFrame = frames();
    const job = jest.fn();
    const cancel = handOverLaunchFrame(false, job);
    // Cancelled before the first frame, so neither the check nor the removal gets to run in the
    // two frames below.
    cancel();
    nextFrame();
    nextFrame();
    expect(launchFrameShown()).toBe(true);
    expect(job).not.toHaveBeenCalled();
  });
});
