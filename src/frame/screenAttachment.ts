/**
 * Whether the root stack detaches the screen under the one on top. In the Android app it does, as
 * the navigation library does by default: a detached native screen keeps its layout and costs less.
 */
export const DETACH_PREVIOUS_SCREEN = true;
