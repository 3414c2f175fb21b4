import { startTransition } from 'react';

/**
 * Applies a state update as a transition: React builds what it draws in parts and hands the
 * thread back between them, and an urgent update (a press) goes first.
 */
export function asTransition(update: () => void): void {
  startTransition(update);
}
