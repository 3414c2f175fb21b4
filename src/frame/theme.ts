import { DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

import { Colors, type Palette } from '../theme';

/** The navigation library's default theme plus the shared palette record. */
export type AppTheme = Theme & { Colors: Palette };

/** A new theme object around the one shared palette record. */
export function makeNavigationTheme(): AppTheme {
  return { ...DefaultTheme, Colors };
}

/** The Navigation theme the nearest container or drawer publishes. */
export function useAppTheme(): AppTheme {
  const theme = useTheme() as Partial<AppTheme>;
  return { ...(theme as Theme), Colors: theme.Colors ?? Colors };
}
