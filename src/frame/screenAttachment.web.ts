// In the browser no navigator detaches the screens it does not show: a covered or unfocused
// screen stays laid out where it is, hidden under the one shown. Detached, it is taken out of the
// page's layout, and when it is shown again every element of it that reports its size (list
// cells, pictures, gradients, headers; hundreds in the Signed-in area) is measured one by one and
// drawn again, which made every return to it slow.
//
// The drawers and the tabs keep their screens attached because the screen library leaves its
// screen containers off in the browser (`screenAttachment.web.test.ts` holds it to that); the
// root stack keeps the screens under its top one through `DETACH_PREVIOUS_SCREEN`.

/** Whether the root stack detaches the screen under the one on top: not in the browser. */
export const DETACH_PREVIOUS_SCREEN = false;
