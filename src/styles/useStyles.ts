import { useMemo } from 'react';

import { useAppTheme } from '../frame/theme';
import type { Palette } from '../theme';

/**
 * A component's style sheet, made by `factory` from the palette of the Navigation theme on the
 * component's first draw and kept for the life of that instance.
 *
 * The palette is one record whose identity never changes (a new theme colour is written into it),
 * so redraws reuse the sheet; an instance drawn after a colour change makes its sheet with the new
 * colour. `factory` must be a style factory of this folder, not a function made while drawing.
 */
export function useStyles<S>(factory: (Colors: Palette) => S): S {
  const { Colors } = useAppTheme();
  // Keyed on the palette record alone: the factory is a module-level function.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => factory(Colors), [Colors]);
}
