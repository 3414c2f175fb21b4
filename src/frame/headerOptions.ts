import { Colors } from '../theme';

/**
 * What every titled header of the app shares, read from the palette when its navigator draws.
 * `backName` names the header's back link in the current language (the navigation library would
 * otherwise read out the previous route's name); a header without a back link goes without.
 */
export function titledHeaderOptions(backName?: string) {
  return {
    headerShown: true,
    headerTintColor: Colors.white_text_color,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: Colors.theme_background },
    ...(backName === undefined ? null : { headerBackAccessibilityLabel: backName }),
    headerBackTestID: 'header-back',
  } as const;
}
