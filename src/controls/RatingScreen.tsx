import { StarRating, type StarRatingProps } from './StarRating';

export type RatingScreenProps = StarRatingProps;

/** A row of rating stars; every property goes unchanged to the star-rating control. */
export function RatingScreen({
  type,
  ratingColor,
  ratingBackgroundColor,
  ratingCount,
  tintColor,
  imageSize,
  startingValue,
  isDisabled,
  style,
}: RatingScreenProps) {
  return (
    <StarRating
      type={type}
      ratingColor={ratingColor}
      ratingBackgroundColor={ratingBackgroundColor}
      ratingCount={ratingCount}
      tintColor={tintColor}
      imageSize={imageSize}
      startingValue={startingValue}
      isDisabled={isDisabled}
      style={style}
    />
  );
}
