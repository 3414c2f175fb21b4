import { useMemo } from 'react';

import { useNavigationTheme } from '../core/navigationTheme';
import type { Palette } from '../theme';

/** The last sheet each factory made, with the palette values it was made from. */
const lastSheets = new WeakMap<(Colors: Palette) => unknown, { values: string; sheet: unknown }>();

/** The palette's values as one text: two palettes with the same text give the same sheets. */
function paletteValues(Colors: Palette): string {
  return Object.values(Colors).join('|');
}

/**
 * A component's style sheet, made by `factory` from the palette of the Navigation theme on the
 * component's first draw and kept for the life of that instance.
 *
 * The palette is one record whose identity never changes (a new theme colour is written into it),
 * so redraws reuse the sheet; an instance drawn after a colour change gets a sheet with the new
 * colour. Instances first drawn while the palette holds the same values share one sheet, so a
 * list of a hundred rows builds its sheet once. `factory` must be a style factory of this folder,
 * not a function made while drawing.
 */
export function useStyles<S>(factory: (Colors: Palette) => S): S {
  const { Colors } = useNavigationTheme();
  // Keyed on the palette record alone: the factory is a module-level function.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => sheetFor(factory, Colors), [Colors]);
}

/** The factory's sheet for the palette as it is now, made again only when its values changed. */
export function sheetFor<S>(factory: (Colors: Palette) => S, Colors: Palette): S {
  const values = paletteValues(Colors);
  const last = lastSheets.get(factory);
  if (last && last.values === values) return last.sheet as S;
  const sheet = factory(Colors);
  lastSheets.set(factory, { values, sheet });
  return sheet;
}
