import type { RouteKey } from '../core/RouteName';

/** Starts the move of a drawer-menu entry that leads to `route`: on the phone at once. */
export function startMenuMove(_route: RouteKey, move: () => void): void {
  move();
}
