/*
 * Checks the star row through `RatingScreen`, which passes its properties on to the star-rating
 * control, and checks that control's two calculations directly. Drawn stars are judged by the
 * width of their filled part, and the spoken value by the row's accessibility properties. Touches,
 * screen-reader actions and arrow keys are each sent as events, after which the row is read again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp, setLanguage, type TestLanguage } from '../test';
import { RatingScreen } from './RatingScreen';
import { starFill, stepRating } from './StarRating';

// The browser's arrow keys, which the phone build leaves to the screen reader's actions.
jest.mock('./sliderKeys', () => jest.requireActual('./sliderKeys.web'));

/**
 * Gives each star's filled share of its width: at size 20 a fill 10 wide reads as 0.5. `size` must
 * equal the `imageSize` drawn, or the shares come out wrong.
 */
const fills = (count: number, size: number) =>
  Array.from({ length: count }, (_, i) => {
    const width = StyleSheet.flatten(screen.getByTestId(`star-fill-${i}`).props.style)
      .width as number;
    return width / size;
  });

/** A touch on star `index`: it takes the touch only where the row can be rated. */
function pressStar(index: number) {
  const star = screen.getByTestId(`star-${index}`);
  // `fireEvent` would not show by itself that a disabled row refuses the touch, so the star is
  // asked first, as the host does.
  if (star.props.onStartShouldSetResponder()) fireEvent(star, 'responderRelease');
}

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
  // With one star and a starting value of 5, the fill stops at a whole star.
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

  // The row starts at 5, so pressing the second star lowers it to 2; when disabled it keeps all
  // five.
  it.each([
    [false, [1, 1, 0, 0, 0]],
    [true, [1, 1, 1, 1, 1]],
  ])('with isDisabled %s a press on the second star gives %j', (isDisabled, expected) => {
    render(<RatingScreen {...reviewStars} isDisabled={isDisabled} />);
    pressStar(1);
    expect(fills(5, 30)).toEqual(expected);
  });

  it.each([
    [3.4, 3, 0.4],
    [3, 5, 0],
    [Number.NaN, 0, 0],
  ])('a rating of %d fills star %d by %d', (rating, index, fill) => {
    // The star index counts from zero: a rating of 3.4 leaves 0.4 for index 3. The comparison is
    // approximate because the subtraction is not exact in floating point.
    expect(starFill(rating, index)).toBeCloseTo(fill);
  });

  // A step from a half star goes to the nearest whole star in that direction, 2.5 to 3 or 2.
  // Results stay between 0 and 5, so 9 steps down to 5, and NaN counts as 0.
  it.each([
    [4, 'up', 5],
    [4, 'down', 3],
    [2.5, 'up', 3],
    [2.5, 'down', 2],
    [5, 'up', 5],
    [0, 'down', 0],
    [9, 'down', 5],
    [Number.NaN, 'up', 1],
  ])('from %d a step %s gives %d', (rating, way, expected) => {
    const up = way === 'up';
    expect(stepRating(rating, 5, up)).toBe(expected);
  });
});

describe('RatingScreen for screen readers', () => {
  afterEach(() => setLanguage('en'));

  // French and Spanish write the half with a decimal comma, so the number has to be formatted for
  // the language too.
  it.each([
    ['en', 'Rating', '4 of 5', '4.5 of 5'],
    ['Fr', 'Note', '4 sur 5', '4,5 sur 5'],
    ['Spa', 'Valoración', '4 de 5', '4,5 de 5'],
    ['ara', 'التقييم', '4 من 5', '4.5 من 5'],
  ] as const)('in %s reads one value, "%s: %s"', async (language, name, four, half) => {
    await setLanguage(language as TestLanguage);
    const { rerender } = renderInApp(<RatingScreen {...reviewStars} startingValue={4} />);
    const row = screen.getByRole('adjustable', { name });
    expect(row).toHaveAccessibilityValue({ min: 0, max: 5, now: 4, text: four });
    // The stars are no targets of their own: the row is the one thing read and focused.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The same row is drawn again with 4.5 and must take up the new value. Disabled, it is read as
    // an image whose name carries the rating, not as an adjustable control.
    rerender(<RatingScreen {...reviewStars} startingValue={4.5} isDisabled />);
    expect(screen.getByRole('image', { name: half })).toBeTruthy();
  });

  it('steps by whole stars on the increment and decrement actions and the arrow keys', () => {
    renderInApp(<RatingScreen {...reviewStars} startingValue={2.5} />);
    // Looked up anew at each use, so the value read is the one after the latest step.
    const row = () => screen.getByRole('adjustable');
    const now = () => row().props['aria-valuenow'] as number;
    const action = (actionName: string) =>
      fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName } });
    // The event is a bare object, so it brings its own empty `preventDefault` for the key handler
    // to call.
    const key = (name: string) => fireEvent(row(), 'keyDown', { key: name, preventDefault() {} });
    action('increment');
    expect(now()).toBe(3);
    action('decrement');
    action('decrement');
    expect(now()).toBe(1);
    key('ArrowRight');
    key('ArrowUp');
    expect(now()).toBe(3);
    key('ArrowLeft');
    expect(now()).toBe(2);
    key('ArrowDown');
    key('ArrowDown');
    key('ArrowDown');
    // Three steps down from 2 pass 1 and reach 0, where the third changes nothing.
    expect(now()).toBe(0);
    expect(fills(5, 30)).toEqual([0, 0, 0, 0, 0]);
    key('Enter');
    expect(now()).toBe(0);
  });

  it('reads a rating above its star count as the full count', () => {
    renderInApp(<RatingScreen {...reviewStars} ratingCount={1} startingValue={5} />);
    // Both the number and the spoken text are held to the count: 5 of 1 must not be read out.
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ now: 1, text: '1 of 1' });
  });
});
