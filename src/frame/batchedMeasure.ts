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

/**
 * A `measure` that answers every request made in one turn together, in the next one: first it
 * reads every box, against one layout of the page, then it calls every callback. Measured one by
 * one, each read after a callback that changed the page lays the whole page out again.
 */
export function batchedMeasure<N extends Element>(
  boxOf: (node: N) => LaidOutBox,
  later: (run: () => void) => void,
) {
  let pending: [N, MeasureCallback][] = [];
  const flush = () => {
    const batch = pending;
    pending = [];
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
