import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarShape } from './StarShape';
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

interface StarFaceProps {
  /** The star's place in the row, from 0. */
  index: number;
  /** Width and height of the star. */
  size: number;
  /** How much of the star is filled, from 0 to 1. */
  fill: number;
  /** Fill of the rated part. */
  colour: string;
  /** Fill of the unrated part. */
  background: string;
}

/**
 * What one star shows: the unrated star with the rated part laid over it. Only the press target
 * around it changes with the language (its name), so it is not drawn again for a new language.
 */
const StarFace = memo(function StarFace({ index, size, fill, colour, background }: StarFaceProps) {
  return (
    <>
      <StarShape size={size} fill={background} />
      <View style={[styles.filled, { width: size * fill }]} testID={`star-fill-${index}`}>
        <StarShape size={size} fill={colour} />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  filled: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
