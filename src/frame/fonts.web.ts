import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import { ICON_FONT_FILES } from '../controls/VectorIcon';
import type { WebTextFace } from '../webAssets/types';

// The web build's text faces: only the faces the style sheets draw, as WOFF2, each in two files by
// script (written by the web build). The Latin file of each face is fetched at start; the other is
// fetched by the browser only when a text needs one of its characters.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { textFaces } = require('../webAssets/text') as { textFaces: WebTextFace[] };

let requested = false;

/** Asks for the text faces and the icon fonts, once; nothing waits for them. */
export function requestFonts(): void {
  if (requested) return;
  requested = true;
  const eager = new Set<string>();
  for (const face of textFaces) {
    const font = new FontFace(
      face.family,
      `url(${JSON.stringify(Asset.fromModule(face.file).uri)})`,
      {
        unicodeRange: face.unicodeRange,
        // Text waits for its face rather than showing another face first.
        display: 'block',
      },
    );
    // The font set is a set of faces (its set methods are missing from the DOM types used here).
    (document.fonts as unknown as Set<FontFace>).add(font);
    // The first file of each face holds the Latin characters every screen draws.
    if (!eager.has(face.family)) {
      eager.add(face.family);
      font.load().catch(() => undefined);
    }
  }
  loadAsync(ICON_FONT_FILES).catch(() => undefined);
}

/**
 * The fonts hold nothing back on the web: they are asked for at start, a text shows once its face
 * is in, and an icon draws its glyph once its font is in.
 */
export function useAppFonts(): boolean {
  requestFonts();
  return true;
}
