import type { ComponentProps } from 'react';

import type { RatingScreen } from '../../frame/components';
import { SW, type Palette } from '../../theme';

/**
 * The fixed star display of the sample astrologers: `stars` stars, all of them full, amber on
 * silver over white.
 */
export function sampleRatingProps(
  Colors: Palette,
  stars: number,
): ComponentProps<typeof RatingScreen> {
  return {
    type: 'custom',
    ratingColor: Colors.amber_color,
    ratingBackgroundColor: Colors.chinese_silver,
    ratingCount: stars,
    tintColor: Colors.white_text_color,
    imageSize: SW(20),
    startingValue: 5,
  };
}
