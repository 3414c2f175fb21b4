import { useMemo } from 'react';

import { isIconFont, resolveGlyph, type IconFont } from './iconGlyphs';
import type { FontComponent, VectorIconProps } from './VectorIcon.types';

/**
 * The glyph control over one set of the twelve icon fonts' components (the full fonts on the
 * phone, the cut ones in the browser). The glyph is decoration for screen readers: a control is
 * named by its text or its own label, never by the glyph's private-use character.
 */
export function vectorIconOf(fonts: Record<IconFont, FontComponent>) {
  return function VectorIcon({ icon = '', name, color, size, style }: VectorIconProps) {
    // The same element while the glyph, colour, size and style stay the same: a draw of the row
    // around it (a language switch draws every row) leaves the glyph alone.
    return useMemo(() => {
      if (!isIconFont(icon)) return null;
      const Font = fonts[icon];
      return (
        <Font
          name={resolveGlyph(icon, name ?? '')}
          color={color}
          size={size}
          style={style}
          aria-hidden
        />
      );
    }, [icon, name, color, size, style]);
  };
}
