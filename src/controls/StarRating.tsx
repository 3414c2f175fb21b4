import { memo, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sliderKeys, type SliderKey } from './sliderKeys';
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

/** The whole-star rating one step up or down from `rating`, kept between 0 and `count`. */
export function stepRating(rating: number, count: number, up: boolean): number {
  const from = Number.isFinite(rating) ? rating : 0;
  const to = up ? Math.floor(from) + 1 : Math.ceil(from) - 1;
  return Math.min(count, Math.max(0, to));
}

/** The arrow keys that raise the rating; the other two lower it. */
const RAISING: ReadonlySet<SliderKey> = new Set(['right', 'up']);

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * A row of stars filled up to the rating, read out as one value ("4 of 5"). Unless disabled, a
 * press on a star rates up to it, and it is a slider that the arrow keys and a screen reader's
 * increment and decrement step by whole stars; that rating stays inside the control. Drawn again
 * only when a property or its own rating changes, not with every draw of the card around it (a
 * language switch redraws every card).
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

  const value = Math.min(count, Math.max(0, Number.isFinite(rating) ? rating : 0));
  const valueText = names.ratingValue(value, count);
  const step = (up: boolean) => setTouched(stepRating(value, count, up));
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(true);
    if (event.nativeEvent.actionName === 'decrement') step(false);
  };
  // A fixed rating is a picture of its value; one the user may change is a slider.
  const reading = isDisabled
    ? { accessibilityRole: 'image' as const, accessibilityLabel: valueText }
    : {
        accessibilityRole: 'adjustable' as const,
        accessibilityLabel: names.rating,
        'aria-valuemin': 0,
        'aria-valuemax': count,
        'aria-valuenow': value,
        'aria-valuetext': valueText,
        accessibilityActions: ACTIONS,
        onAccessibilityAction,
        focusable: true,
        ...sliderKeys((key) => step(RAISING.has(key))),
      };

  return (
    <View
      style={[styles.row, { backgroundColor: tintColor }, style]}
      accessible
      {...reading}
      testID="star-rating"
    >
      {Array.from({ length: count }, (_, index) => (
        // Each star takes the touches over it; only the row as a whole is read and focused.
        <View
          key={index}
          onStartShouldSetResponder={() => !isDisabled}
          onResponderRelease={() => setTouched(index + 1)}
          style={[{ width: imageSize, height: imageSize }, !isDisabled && styles.pressable]}
          testID={`star-${index}`}
        >
          <StarFace
            index={index}
            size={imageSize}
            fill={starFill(rating, index)}
            colour={ratingColor}
            background={ratingBackgroundColor}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressable: { cursor: 'pointer' },
});
