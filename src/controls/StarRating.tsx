import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useControlNames } from './useControlNames';
import Svg, { Polygon } from 'react-native-svg';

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

/** Points of a five-pointed star in a 24 x 24 box. */
const STAR_POINTS = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 12 : 5;
  const angle = (Math.PI / 5) * i - Math.PI / 2;
  return `${(12 + radius * Math.cos(angle)).toFixed(3)},${(12.6 + radius * Math.sin(angle)).toFixed(3)}`;
}).join(' ');

function StarShape({ size, fill }: { size: number; fill: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon points={STAR_POINTS} fill={fill} />
    </Svg>
  );
}

/** How much of star `index` (from 0) a rating fills, from 0 to 1. */
export function starFill(rating: number, index: number): number {
  if (!Number.isFinite(rating)) return 0;
  return Math.min(1, Math.max(0, rating - index));
}

/**
 * A row of stars filled up to the rating. Unless disabled, a press on a star rates up to it;
 * that rating stays inside the control.
 */
export function StarRating({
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
            <StarShape size={imageSize} fill={ratingBackgroundColor} />
            <View
              style={[styles.filled, { width: imageSize * fill }]}
              testID={`star-fill-${index}`}
            >
              <StarShape size={imageSize} fill={ratingColor} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  filled: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});

export default StarRating;
