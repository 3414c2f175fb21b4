interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * What a link-like item adds in the browser so that Space presses it as Enter does: a link takes
 * only Enter by itself, and Space would scroll the page instead.
 */
export function spacePresses(press?: (event: never) => void) {
  return {
    onKeyDown(event: KeyEvent) {
      if (event.key !== ' ' || !press) return;
      event.preventDefault();
      press(event as never);
    },
  };
}
