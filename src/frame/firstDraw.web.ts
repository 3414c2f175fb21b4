import { useEffect, useState } from 'react';

import { Images } from '../animations';
import {
  fetchAllDocuments,
  fetchDocument,
  isAnimationFile,
  loadedDocument,
} from '../animations/webDocuments';
import { requestFonts } from './fonts.web';

/** The animation of the first screen (the splash screen); the first draw waits for it. */
const FIRST_SCREEN_ANIMATION = Images.Splash_Swiper;

// Start-up in the browser: every animation document and every font is asked for as the app's
// modules load, so they travel together with the first screen's.
fetchAllDocuments();
requestFonts();

/**
 * True once what the first screen draws is ready: its animation document. The splash draws no text
 * and no icon; the fonts keep coming in the while. A document that cannot be had holds nothing back.
 */
export function useFirstDrawReady(): boolean {
  const [ready, setReady] = useState(() => loadedDocument(FIRST_SCREEN_ANIMATION) !== undefined);
  useEffect(() => {
    if (ready || !isAnimationFile(FIRST_SCREEN_ANIMATION)) return undefined;
    let live = true;
    void fetchDocument(FIRST_SCREEN_ANIMATION).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
