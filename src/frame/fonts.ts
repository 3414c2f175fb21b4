import {
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_500Medium_Italic,
  Poppins_700Bold,
  Poppins_700Bold_Italic,
} from '@expo-google-fonts/poppins';
import { loadAsync, useFonts } from 'expo-font';

import { ICON_FONT_FILES } from '../controls/VectorIcon';
import { Fonts } from '../theme';

/** The six Poppins faces under the font names the style sheets use. */
export const TEXT_FONT_FILES = {
  [Fonts.Poppins_Regular]: Poppins_400Regular,
  [Fonts.Poppins_Medium]: Poppins_500Medium,
  [Fonts.Poppins_Bold]: Poppins_700Bold,
  [Fonts.Poppins_Italic]: Poppins_400Regular_Italic,
  [Fonts.Poppins_MediumItalic]: Poppins_500Medium_Italic,
  [Fonts.Poppins_BoldItalic]: Poppins_700Bold_Italic,
};

let iconFontsRequested = false;

/**
 * Starts loading the icon fonts without holding up the first draw: the splash screen shows no
 * icon, and an icon drawn before its font is in draws once the font has come.
 */
function preloadIconFonts(): void {
  if (iconFontsRequested) return;
  iconFontsRequested = true;
  loadAsync(ICON_FONT_FILES).catch(() => undefined);
}

/**
 * True once the text faces are ready. A face that fails to load is drawn in the host's default
 * face rather than holding the app back.
 */
export function useAppFonts(): boolean {
  preloadIconFonts();
  const [loaded, error] = useFonts(TEXT_FONT_FILES);
  return loaded || error != null;
}
