// Work a screen can leave for a later frame than the one that first shows it (the browser's
// players of slides further along): one job after each frame, each in a task of its own.

/** A box as the page lays it out; `getBoundingClientRect` is missing where nothing is laid out. */
interface LaidOutBox {
  getBoundingClientRect?: () => {
    left: number;
    right: number;
    top: number;
    bottom: number;
    width: number;
    height: number;
  };
}

/** True when the box lies wholly outside the window; a box not laid out counts as inside. */
export function isOutsideWindow(box: LaidOutBox): boolean {
  if (typeof box.getBoundingClientRect !== 'function') return false;
  const r = box.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return false;
  return (
    r.left >= window.innerWidth || r.right <= 0 || r.top >= window.innerHeight || r.bottom <= 0
  );
}

/** Jobs waiting for a later frame, first come first served. */
const waiting: (() => void)[] = [];

/**
 * Runs `job` in a task of its own once the next frame has been painted (a frame is painted right
 * after its animation frame callbacks have run); returns its cancel.
 */
export function afterNextFrame(job: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(job, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs the first waiting job once the next frame is drawn, and so on. */
function runAfterNextFrame(): void {
  afterNextFrame(() => {
    waiting.shift()?.();
    if (waiting.length) runAfterNextFrame();
  });
}

/** Runs `job` after a later frame than the one being drawn, one job per frame; returns its cancel. */
export function startLater(job: () => void): () => void {
  const entry = () => job();
  waiting.push(entry);
  if (waiting.length === 1) runAfterNextFrame();
  return () => {
    const at = waiting.indexOf(entry);
    if (at >= 0) waiting.splice(at, 1);
  };
}
