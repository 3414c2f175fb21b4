// What the Lottie control's box is and how the web player's drawing sits in it. Plain values and
// DOM work only: the web build's launch frame (scripts/web/launchFrame.ts) draws the splash
// animation's first frame by the same rules.
/** The side of the control's default box in design units: SW(300) wide and SH(300) high. */
export const LOTTIE_BOX = 300;

/** How the web player fits the document's canvas into the box, by resize mode. */
export const LOTTIE_ASPECT = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
} as const;

/**
 * Lets the drawing in `container` reach past the document's canvas. The player clips the drawing
 * to the canvas; some documents draw past it (the intro wheel is wider than its canvas, the
 * language panel pans across it): they are shown whole, over the box's edges, rather than cut.
 */
export function showWhole(container: Element): void {
  const svg = container.querySelector('svg');
  if (!svg) return;
  svg.style.overflow = 'visible';
  svg.querySelectorAll(':scope > g[clip-path]').forEach((g) => g.removeAttribute('clip-path'));
}
