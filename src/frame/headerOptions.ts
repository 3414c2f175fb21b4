import { Colors } from '../theme';

/** What every titled header of the app shares, read from the palette when its navigator draws. */
export function titledHeaderOptions() {
  return {
    headerShown: true,
    headerTintColor: Colors.white_text_color,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: Colors.theme_background },
  } as const;
}
