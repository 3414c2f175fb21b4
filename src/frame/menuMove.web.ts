import { afterNextFrame } from '../pacing';
import type { RouteKey } from '../core/RouteName';
import { ROUTE_NAVIGATOR } from '../core/routeNavigator';

/**
 * Starts the move of a drawer-menu entry that leads to `route`. In the browser the drawer slides
 * away by a style transition that begins with the first frame painted after the press. A tab is
 * already built under the drawer, but showing it again restyles and lays out all of it; done in
 * the same task as the close, that held the drawer still for about a tenth of a second. So a move
 * to a tab waits for that frame and runs while the drawer slides. A move to any other screen
 * builds the screen, which is what the press waits to see, so it runs at once.
 */
export function startMenuMove(route: RouteKey, move: () => void): void {
  if (ROUTE_NAVIGATOR[route] === 'tab') afterNextFrame(move);
  else move();
}
