/**
 * The side of the drawer menu's faceless heading. In the browser it has no size: the page's
 * readers keep it all the same, and the shell's focus keeper, which moves focus only to what has a
 * size (`isReachable` of `screenReach.web.ts`), never puts focus where nothing can show it.
 */
export const MENU_HEADING_SIZE = 0;
