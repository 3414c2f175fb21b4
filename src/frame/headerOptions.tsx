import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';

import { afterPressFrameFromIt } from '../pacing';
import { Colors } from '../theme';

/**
 * A stack header's back link, drawn by the navigation library's own back button with the props
 * the header hands it. As every move does, the screen goes back in the task after the press's
 * frame (the button calls back in that frame, before it is painted; left to itself, the library
 * pops the screen there, and the press's paint waits for it). A header with nowhere to go back to
 * has none.
 */
export function BackButton({ onPress, ...button }: HeaderBackButtonProps) {
  if (!onPress) return null;
  return <HeaderBackButton {...button} onPress={() => afterPressFrameFromIt(onPress)} />;
}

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
    headerLeft: BackButton,
  } as const;
}
