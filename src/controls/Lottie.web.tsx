import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AnimationDocument } from '../animations/types';
import { fetchDocument, isAnimationFile, loadedDocument } from '../animations/webDocuments';
import { inNextFrame, isOutsideWindow, oneJobAFrame, useScreenSeen } from '../pacing';
import { currentValue } from './animatedValue';
import { holderReading, makeLottieStyles, type LottieProps } from './Lottie.types';
import { LOTTIE_ASPECT } from './lottieFrame';

export type { LottieProps, LottieResizeMode } from './Lottie.types';

// On the web the animation is drawn as SVG by the pure-JS player bundled with the app. The
// registry's documents are files of the build, asked for at start (see webDocuments.ts); one that
// has not arrived yet is drawn when it comes.

/** The player changes the data it is given, and the registry's documents are shared: hand it a copy. */
function copyOf(document: AnimationObject): AnimationObject {
  return JSON.parse(JSON.stringify(document)) as AnimationObject;
}

/** The document of `source`: at once when it is here, else once it has been fetched. */
function useDocument(source: AnimationDocument): AnimationObject | undefined {
  const [arrived, setArrived] = useState<{
    source: AnimationDocument;
    document: AnimationObject;
  }>();
  const document =
    loadedDocument(source) ?? (arrived?.source === source ? arrived.document : undefined);
  useEffect(() => {
    if (document || !isAnimationFile(source)) return undefined;
    let live = true;
    void fetchDocument(source).then((fetched) => {
      if (live && fetched) setArrived({ source, document: fetched });
    });
    return () => {
      live = false;
    };
  }, [source, document]);
  return document;
}

/** The frame shown for a progress value: 0 the first frame, 1 the last one drawn. */
export function frameForProgress(totalFrames: number, value: number): number {
  const clamped = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return clamped * Math.max(0, totalFrames - 1);
}

/**
 * Laid over the box last: the animation is drawn inside its box and cut at its edges, whatever
 * the caller's style says. The player itself cuts the drawing at the document's canvas, which
 * the box holds.
 */
const CLIPPED = { overflow: 'hidden' } as const;

/** A Lottie animation in a centred box: it plays at once and loops, or follows `progress`. */
export function CheckBoxset({
  source,
  Lottiewidthstyle,
  centerlottw,
  progress,
  resizeMode = 'contain',
  heading,
}: LottieProps) {
  const styles = makeLottieStyles();
  const box = useRef<View>(null);
  const player = useRef<AnimationItem | null>(null);
  const shown = useRef(0);
  const driven = progress !== undefined;
  const document = useDocument(source);

  const show = (value: number) => {
    shown.current = value;
    const anim = player.current;
    if (anim?.isLoaded) anim.goToAndStop(frameForProgress(anim.totalFrames, value), true);
  };

  // A looping animation plays only while its screen is the one shown.
  const focused = useScreenSeen();
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container || !document) return undefined;
    let anim: AnimationItem | null = null;
    let removeListener: (() => void) | undefined;
    const start = () => {
      anim = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: !driven,
        autoplay: !driven,
        animationData: copyOf(document),
        rendererSettings: { preserveAspectRatio: LOTTIE_ASPECT[resizeMode] },
      });
      player.current = anim;
      // A player that follows a progress value shows the frame asked for before it existed.
      if (driven) show(shown.current);
      // A player started in a later frame follows the screen's focus as it is by then.
      if (!driven && !focusedNow.current) anim.pause();
      removeListener = driven
        ? anim.addEventListener('DOMLoaded', () => show(shown.current))
        : undefined;
    };
    // The player is built in the animation frame of the frame that first shows the box: it is
    // still drawn in that frame, but neither the player nor the box's position, which lays the
    // page out, is worked out in the task that built the screen. A box outside the window then (a
    // slide further along) gets its player in a later frame still, so the players of one screen
    // are not all built in one task.
    let cancel: (() => void) | undefined;
    const cancelFrame = inNextFrame(() => {
      cancel = isOutsideWindow(container) ? oneJobAFrame(start) : (start(), undefined);
    });
    return () => {
      cancelFrame();
      cancel?.();
      removeListener?.();
      anim?.destroy();
      if (player.current === anim) player.current = null;
    };
  }, [document, driven, resizeMode]);

  useEffect(() => {
    const anim = player.current;
    if (!anim || driven) return;
    if (focused) anim.play();
    else anim.pause();
  }, [focused, driven, source, resizeMode]);

  useEffect(() => {
    if (progress === undefined) return undefined;
    if (typeof progress === 'number') {
      show(progress);
      return undefined;
    }
    show(currentValue(progress));
    const id = progress.addListener(({ value }) => show(value));
    return () => progress.removeListener(id);
  }, [progress, document, driven, resizeMode]);

  return (
    <View style={[styles.holder, centerlottw]} {...holderReading(heading)}>
      {/* The player's drawing would read as a picture without a name: hidden from readers. */}
      <View ref={box} style={[styles.box, Lottiewidthstyle, CLIPPED]} aria-hidden />
    </View>
  );
}
