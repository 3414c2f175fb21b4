import { inNextFrame, type Cancel } from '../pacing/schedule';

// The launch frame is the page's own first picture (index.html draws it before any script has run:
// see scripts/web/launchFrame.ts). It lies over the app until the app has drawn the same picture
// under it, and is then taken out of the page.

/** The id of the launch frame's element in index.html. */
export const LAUNCH_FRAME_ID = 'launch-frame';

/** True once the splash screen's player has put its drawing into the app's page. */
function playerDrawn(): boolean {
  return document.getElementById('root')?.querySelector('svg') != null;
}

/**
 * Takes the launch frame away once the app's first screen is on show in its place, then runs
 * `job`; at once when the page has no launch frame. Called when the first screen has been built:
 * with `player` true it waits for the frame in which the splash screen's animation player first
 * draws (the player starts in an animation frame of its own), otherwise for the first frame. The
 * launch frame goes in the frame after that one, so every frame shows either it or the app's
 * drawing. A page in a hidden tab shows no frame at all: there it goes at once. Returns a cancel.
 */
export function handOverLaunchFrame(player: boolean, job: () => void): () => void {
  const frame = document.getElementById(LAUNCH_FRAME_ID);
  if (!frame) {
    job();
    return () => undefined;
  }
  let cancel: Cancel = () => undefined;
  const takeAway = () => {
    frame.remove();
    job();
  };
  if (document.visibilityState === 'hidden') {
    takeAway();
    return () => undefined;
  }
  const watch = () => {
    cancel = inNextFrame(!player || playerDrawn() ? takeAway : watch);
  };
  cancel = inNextFrame(watch);
  return () => cancel();
}
