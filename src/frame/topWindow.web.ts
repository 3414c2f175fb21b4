/** An open modal window of the web build (react-native-web's `Modal` while it is shown). */
const OPEN_WINDOW = '[role="dialog"][aria-modal="true"]';

/** The modal window on top (a sheet, an alert, a list), if one is open over the screen. */
export function topWindow(): HTMLElement | undefined {
  const open = document.querySelectorAll<HTMLElement>(OPEN_WINDOW);
  return open[open.length - 1];
}

/** Whether a modal window is open over the screen. */
export function windowIsOpen(): boolean {
  return topWindow() !== undefined;
}

/**
 * Closes the modal window on top, as its own Escape key does, and says whether one was open. The
 * window listens for Escape on the document; the key is sent to the document alone, so nothing
 * else that answers Escape (an open drawer) closes with it.
 */
export function closeTopWindow(): boolean {
  if (!windowIsOpen()) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  return true;
}
