/** A box as the page lays it out: its size and its place from the window's top left. */
export interface LaidOutBox {
  width: number;
  height: number;
  left: number;
  top: number;
}

/** What a size report gets: the place in the parent, the size, the place in the window. */
export type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

interface Element {
  isConnected: boolean;
  parentNode: unknown;
}

/** How many requests one task answers; the rest wait for the next, so no task grows long. */
export const BATCH_SIZE = 40;

/**
 * A `measure` that answers the requests made in one turn together, in the next one, up to
 * `BATCH_SIZE` a task and in the order asked: first it reads their boxes, against one layout of
 * the page, then it calls their callbacks. Measured one by one, each read after a callback that
 * changed the page lays the whole page out again.
 */
export function batchedMeasure<N extends Element>(
  boxOf: (node: N) => LaidOutBox,
  later: (run: () => void) => void,
) {
  let pending: [N, MeasureCallback][] = [];
  const flush = () => {
    const batch = pending.slice(0, BATCH_SIZE);
    pending = pending.slice(BATCH_SIZE);
    if (pending.length) later(flush);
    const answers = batch.map(([node, callback]) => {
      const parent = node.parentNode as N | null;
      if (!node.isConnected || !parent?.isConnected) return undefined;
      const outer = boxOf(parent);
      const box = boxOf(node);
      return () =>
        callback(box.left - outer.left, box.top - outer.top, box.width, box.height, box.left, box.top);
    });
    for (const answer of answers) answer?.();
  };
  return (node: N | null | undefined, callback: MeasureCallback) => {
    if (!node) return;
    pending.push([node, callback]);
    if (pending.length === 1) later(flush);
  };
}
