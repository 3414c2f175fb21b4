import { useEffect, useState } from 'react';

import { Colors } from '../theme';
import { isColourSet } from './colour';
import { useAppSelector } from './hooks';
import { makeNavigationTheme, type NavigationTheme } from './navigationTheme';

/**
 * Keeps the palette's theme colour in step with the stored one. After a draw at which the stored
 * colour changed and is set, it writes it into the shared palette and hands out a new theme object
 * around the same palette, which draws the caller again.
 */
export function useColourWatch(): NavigationTheme {
  const common = useAppSelector((state) => state.commonReducer);
  const colorrdata = common?.colorrdata;
  const [theme, setTheme] = useState<NavigationTheme>(makeNavigationTheme);

  useEffect(() => {
    if (!isColourSet(colorrdata)) return;
    Colors.theme_background = colorrdata;
    // The palette is a shared record outside React; a new theme object is how the tree learns of
    // the change, so this state update after the write is the point of the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTheme(makeNavigationTheme());
  }, [colorrdata]);

  return theme;
}
