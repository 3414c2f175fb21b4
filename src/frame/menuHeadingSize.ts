/**
 * The side of the drawer menu's faceless heading. On the phone a screen reader skips an element
 * without a size, so it is one point across.
 */
export const MENU_HEADING_SIZE = 1;
