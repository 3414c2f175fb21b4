import { createContext, useContext, type ReactNode } from 'react';

import { afterNextFrame, afterThisFrame } from './schedule';

/** Whether the waiting rules hold where no `Pacing` says otherwise: in the app they always do. */
let pacedByDefault = true;

const PacingContext = createContext<boolean | undefined>(undefined);

/**
 * Turns the waiting rules of the hooks here on or off for everything outside a `Pacing`. Off,
 * every page draws all of itself at once, whether it is seen or not (the tests' default).
 */
export function setPacedByDefault(paced: boolean): void {
  pacedByDefault = paced;
}

/** Turns the waiting rules on or off for `children`. */
export function Pacing({ paced, children }: { paced: boolean; children: ReactNode }) {
  return <PacingContext.Provider value={paced}>{children}</PacingContext.Provider>;
}

/** Whether the waiting rules hold where the caller draws. */
export function usePaced(): boolean {
  return useContext(PacingContext) ?? pacedByDefault;
}

/** The press moves waiting for their press's frame, and what is to run once they have all run. */
const waitingMoves = new Set<object>();
let whenLanded: (() => void)[] = [];

/** Runs `move` later through `wait`, keeping it among the waiting moves until it has run. */
function waitAsMove(move: () => void, wait: (job: () => void) => unknown): void {
  const token = {};
  waitingMoves.add(token);
  wait(() => {
    waitingMoves.delete(token);
    try {
      move();
    } finally {
      if (waitingMoves.size === 0) {
        const next = whenLanded;
        whenLanded = [];
        next.forEach((job) => job());
      }
    }
  });
}

/**
 * Runs a press's move once the frame of the press is painted, in a task of its own
 * (`afterNextFrame`): the press is answered on screen before the next screen is built. Where the
 * waiting rules are off by default (the tests), it runs at once.
 */
export function afterPressFrame(move: () => void): void {
  if (pacedByDefault) waitAsMove(move, afterNextFrame);
  else move();
}

/**
 * `afterPressFrame` for a press whose handler is called in the press's own frame, before that
 * frame is painted (the navigation library's header back button calls it from an animation frame
 * callback): the move runs in the task after that frame, not a frame later.
 */
export function afterPressFrameFromIt(move: () => void): void {
  if (pacedByDefault) waitAsMove(move, afterThisFrame);
  else move();
}

/**
 * Runs `job` once every press move waiting for its frame has run, in the task of the last of
 * them and right after it (so it acts on where those moves lead, and nothing is drawn between);
 * at once when none waits. Returns whether it had to wait.
 */
export function afterWaitingMoves(job: () => void): boolean {
  if (waitingMoves.size === 0) {
    job();
    return false;
  }
  whenLanded.push(job);
  return true;
}
