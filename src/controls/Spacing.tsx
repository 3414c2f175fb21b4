import { useMemo } from 'react';
import { View, type DimensionValue } from 'react-native';

import { SH } from '../theme';

/** The default gap, worked out once when this module loads. */
const DEFAULT_SPACE = SH(10);

export interface SpacingProps {
  /** The gap's length. */
  space?: DimensionValue;
  /** When on, the gap is a width instead of a height. */
  horizontal?: boolean;
  /** The gap's fill; an empty value is transparent too. */
  backgroundColor?: string;
}

/** An empty box of a given height or width. */
export function Spacing({
  space = DEFAULT_SPACE,
  horizontal = false,
  backgroundColor,
}: SpacingProps) {
  // The same element while the gap stays the same: a draw of the screen around it (a language
  // switch draws every screen) leaves the box alone.
  return useMemo(
    () => (
      <View
        style={{
          ...(horizontal ? { width: space } : { height: space }),
          backgroundColor: backgroundColor || 'transparent',
        }}
      />
    ),
    [space, horizontal, backgroundColor],
  );
}
