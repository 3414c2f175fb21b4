import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RatingScreen } from './RatingScreen';
import { starFill } from './StarRating';

const fills = (count: number, size: number) =>
  Array.from({ length: count }, (_, i) => {
    const width = StyleSheet.flatten(screen.getByTestId(`star-fill-${i}`).props.style)
      .width as number;
    return width / size;
  });

const reviewStars = {
  type: 'custom',
  ratingColor: '#FFC000',
  ratingBackgroundColor: '#C8C7C8',
  ratingCount: 5,
  tintColor: '#ffffff',
  imageSize: 30,
  startingValue: 5,
} as const;

describe('RatingScreen', () => {
  it.each([
    [5, 5, [1, 1, 1, 1, 1]],
    [1, 5, [1]],
    [5, 2.5, [1, 1, 0.5, 0, 0]],
    [3, 0, [0, 0, 0]],
  ])('with %d stars at %d fills them %j', (ratingCount, startingValue, expected) => {
    render(<RatingScreen ratingCount={ratingCount} startingValue={startingValue} imageSize={20} />);
    expect(fills(ratingCount, 20)).toEqual(expected);
  });

  it('sits on the tint colour, with the caller style over it', () => {
    render(<RatingScreen {...reviewStars} style={{ marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('star-rating').props.style)).toMatchObject({
      backgroundColor: '#ffffff',
      marginTop: 4,
    });
  });

  it.each([
    [false, [1, 1, 0, 0, 0]],
    [true, [1, 1, 1, 1, 1]],
  ])('with isDisabled %s a press on the second star gives %j', (isDisabled, expected) => {
    render(<RatingScreen {...reviewStars} isDisabled={isDisabled} />);
    fireEvent.press(screen.getByTestId('star-1'));
    expect(fills(5, 30)).toEqual(expected);
  });

  it.each([
    [3.4, 3, 0.4],
    [3, 5, 0],
    [Number.NaN, 0, 0],
  ])('a rating of %d fills star %d by %d', (rating, index, fill) => {
    expect(starFill(rating, index)).toBeCloseTo(fill);
  });
});
