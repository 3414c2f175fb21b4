import {
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_500Medium_Italic,
  Poppins_700Bold,
  Poppins_700Bold_Italic,
} from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';

import { ICON_FONT_FILES } from '../controls/VectorIcon';
import { Fonts } from '../theme';

/** Every face the app draws with: the six Poppins faces under their font names, and the icon fonts. */
export const FONT_FILES = {
  [Fonts.Poppins_Regular]: Poppins_400Regular,
  [Fonts.Poppins_Medium]: Poppins_500Medium,
  [Fonts.Poppins_Bold]: Poppins_700Bold,
  [Fonts.Poppins_Italic]: Poppins_400Regular_Italic,
  [Fonts.Poppins_MediumItalic]: Poppins_500Medium_Italic,
  [Fonts.Poppins_BoldItalic]: Poppins_700Bold_Italic,
  ...ICON_FONT_FILES,
};

/**
 * True once every face is ready. A face that fails to load is drawn in the host's default face
 * rather than holding the app back.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}
