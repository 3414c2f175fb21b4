import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarFace } from './StarFace';
import { useControlNames } from './useControlNames';

export interface StarRatingProps {
  /** Kind of the rating; every kind draws stars in the colours given. */
  type?: string;
  /** Fill of the rated part. */
  ratingColor?: string;
  /** Fill of the unrated part. */
  ratingBackgroundColor?: string;
  /** Number of stars; a fraction is rounded to whole stars. */
  ratingCount?: number;
  /** Colour behind the stars. */
  tintColor?: string;
  /** Width and height of one star. */
  imageSize?: number;
  /** The rating shown first; may be fractional. Half the stars when left out. */
  startingValue?: number;
  /** When on, touches do not change the rating. */
  isDisabled?: boolean;
  /** Laid over the row's style. */
  style?: StyleProp<ViewStyle>;
}

/** How much of star `index` (from 0) a rating fills, from 0 to 1. */
export function starFill(rating: number, index: number): number {
  if (!Number.isFinite(rating)) return 0;
  return Math.min(1, Math.max(0, rating - index));
}

/**
 * A row of stars filled up to the rating. Unless disabled, a press on a star rates up to it;
 * that rating stays inside the control. Drawn again only when a property or its own rating
 * changes, not with every draw of the card around it (a language switch redraws every card).
 */
export const StarRating = memo(function StarRating({
  ratingColor = '#f1c40f',
  ratingBackgroundColor = '#c8c7c8',
  ratingCount = 5,
  tintColor = 'transparent',
  imageSize = 40,
  startingValue,
  isDisabled = false,
  style,
}: StarRatingProps) {
  const count = Number.isFinite(ratingCount) ? Math.max(0, Math.round(ratingCount)) : 0;
  const start = startingValue ?? count / 2;
  // The caller's value until the user rates; then the user's.
  const [touched, setTouched] = useState<number>();
  const rating = touched ?? start;
  const names = useControlNames();

  return (
    <View style={[styles.row, { backgroundColor: tintColor }, style]} testID="star-rating">
      {Array.from({ length: count }, (_, index) => {
        const fill = starFill(rating, index);
        return (
          <Pressable
            key={index}
            disabled={isDisabled}
            onPress={() => setTouched(index + 1)}
            accessibilityRole="button"
            accessibilityLabel={names.star(index + 1)}
            style={{ width: imageSize, height: imageSize }}
            testID={`star-${index}`}
          >
            <StarFace
              index={index}
              size={imageSize}
              fill={fill}
              colour={ratingColor}
              background={ratingBackgroundColor}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
