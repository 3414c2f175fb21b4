import { UIManager } from 'react-native';

import { batchedMeasure, type LaidOutBox } from './batchedMeasure';


/** The box of an element from its offsets, as the browser's UI manager computes it. */
function boxOf(node: HTMLElement): LaidOutBox {
  let { offsetLeft: left, offsetTop: top } = node;
  const { offsetWidth: width, offsetHeight: height } = node;
  let parent = node.offsetParent as HTMLElement | null;
  while (parent && parent.nodeType === 1) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return { width, height, left: left - window.scrollX, top: top - window.scrollY };
}

// Every element with a layout callback is measured when its size changes: hundreds at once when
// a screen is built or shown again. The browser's UI manager measures each in a task of its own,
// and each callback that changes the page makes the next read lay the whole page out again; here
// all the requests of one turn are read against one layout and answered together.
(UIManager as unknown as { measure: unknown }).measure = batchedMeasure<HTMLElement>(boxOf, (run) =>
  setTimeout(run, 0),
);
