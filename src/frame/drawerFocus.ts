import type { RefObject } from 'react';

/** On the phone the screen reader moves into an opened drawer itself: nothing to do. */
export function useDrawerFocus(_open: boolean, _panel: RefObject<unknown>): void {}
