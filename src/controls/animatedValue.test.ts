import { Animated } from 'react-native';

import { currentValue } from './animatedValue';

// The browser build's animated values are react-native-web's own copy of them.
const WebAnimated = jest.requireActual<typeof Animated>(
  'react-native-web/dist/cjs/exports/Animated',
);

describe('the value an animated value holds now', () => {
  it.each([
    ['the phone', Animated],
    ['the browser', WebAnimated],
  ])('is read from the animated values of %s, set or driven', (_build, { Value }) => {
    const value = new Value(0.25);
    expect(currentValue(value)).toBe(0.25);
    value.setValue(0.75);
    expect(currentValue(value)).toBe(0.75);
    // A value driven by another through an offset reads as the sum, as the player follows it.
    value.setOffset(0.1);
    expect(currentValue(value)).toBeCloseTo(0.85);
  });

  it('is 0 for something that holds no value', () => {
    expect(currentValue({} as Animated.Value)).toBe(0);
  });
});
