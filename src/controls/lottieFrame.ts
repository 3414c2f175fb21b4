// What the Lottie control's box is and how the web player fits its drawing into it. Plain values
// only: the web build's launch frame (scripts/web/launchFrame.ts) draws the splash animation's
// first frame by the same rules.

/** The side of the control's default box in design units: SW(300) wide and SH(300) high. */
export const LOTTIE_BOX = 300;

/** How the web player fits the document's canvas into the box, by resize mode. */
export const LOTTIE_ASPECT = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
} as const;
