import { DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

import { Colors, type Palette } from '../theme';

/** The navigation library's default theme plus the shared palette record. */
export type NavigationTheme = Theme & { Colors: Palette };

/** A new theme object around the one shared palette record. */
export function makeNavigationTheme(): NavigationTheme {
  return { ...DefaultTheme, Colors };
}

/** The Navigation theme the nearest container or drawer publishes. */
export function useNavigationTheme(): NavigationTheme {
  const theme = useTheme() as Partial<NavigationTheme>;
  return { ...(theme as Theme), Colors: theme.Colors ?? Colors };
}
