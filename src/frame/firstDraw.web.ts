import { useEffect, useState } from 'react';

import { Images } from '../animations';
import {
  fetchAllDocuments,
  fetchDocument,
  isAnimationFile,
  loadedDocument,
} from '../animations/webDocuments';
import { afterFirstPaint, asTransition } from '../pacing';
import { requestFonts } from './fonts.web';
import { handOverLaunchFrame } from './launchFrame.web';

/** The animation of the first screen (the splash screen); the first draw waits for it. */
const FIRST_SCREEN_ANIMATION = Images.Splash_Swiper;

/**
 * Longest wait for the first paint of a page without a launch frame (a page opened in a hidden
 * tab paints nothing until shown). With a launch frame that paint is the frame's, long past.
 */
const PAINT_WAIT_MS = 250;

// Start-up in the browser: the first screen's document is asked for as the app's modules load (the
// page preloads it too). Every other document and every font is asked for as soon as the first
// screen has been painted, so that on a slow link they do not share it with what the first frame
// needs; they come in while the splash shows.
if (isAnimationFile(FIRST_SCREEN_ANIMATION)) void fetchDocument(FIRST_SCREEN_ANIMATION);

let restRequested = false;

/** Asks for every document and every font, once. */
function requestTheRest(): void {
  if (restRequested) return;
  restRequested = true;
  fetchAllDocuments();
  requestFonts();
}

/**
 * True once what the first screen draws is ready: its animation document. The splash draws no text
 * and no icon. A document that cannot be had holds nothing back. The first screen is then drawn as
 * a transition, which hands the thread back between parts of the tree while it is being built;
 * nothing shows before the whole of it is in.
 */
export function useFirstDrawReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const open = () => {
      if (live) asTransition(() => setReady(true));
    };
    if (!isAnimationFile(FIRST_SCREEN_ANIMATION) || loadedDocument(FIRST_SCREEN_ANIMATION)) open();
    else void fetchDocument(FIRST_SCREEN_ANIMATION).then(open);
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/**
 * Drawn beside the first screen, in the same pass: once that pass has been painted, asks for the
 * other documents and the fonts. The page's launch frame is painted before it: it is taken away
 * once the splash's player has drawn in its place, and the rest is asked for after that.
 */
export function FirstPaintWatch(): null {
  useEffect(
    () =>
      handOverLaunchFrame(loadedDocument(FIRST_SCREEN_ANIMATION) !== undefined, () =>
        // After the hand-over; without a launch frame, after the page's first paint.
        afterFirstPaint(requestTheRest, { atMostMs: PAINT_WAIT_MS }),
      ),
    [],
  );
  return null;
}
