/*
 * Checks the browser gradient on two sides: the angle it computes, against the one Expo's own web
 * code gives for the same box, and the choice between a plain `View` with a CSS background and
 * Expo's measuring component. The measuring one is expected only for a slanted line in a box
 * without numeric width and height.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as MeasuredGradient } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet, Text } from 'react-native';

import { gradientImage, LinearGradients } from './LinearGradient.web';

/**
 * Reads the degrees, with a sign or exponent if there is one. Without a match it gives NaN, which
 * `toBeCloseTo` does not accept.
 */
const angleOf = (image: string) => Number(/linear-gradient\(([-\d.e]+)deg/.exec(image)?.[1]);

describe('browser gradient', () => {
  // In the tall frame the line is atan2(120, 100), about 50.19 degrees, plus 90, so 140.19 and not
  // the 135 of a square. The last card gives atan2(-140, 0) = -90, so 0.
  it.each([
    ['a square ring, bottom right to top left', 80, 80, { x: 1, y: 1 }, { x: 0, y: 0 }],
    ['a tall frame, top left to bottom right', 100, 120, { x: 0, y: 0 }, { x: 1, y: 1 }],
    ['a wide card, top to bottom', 300, 140, undefined, undefined],
    ['a wide card, bottom to top', 300, 140, { x: 0, y: 1 }, { x: 0, y: 0 }],
  ])('%s runs at the angle the measured gradient takes', (_, width, height, start, end) => {
    const measured = getLinearGradientBackgroundImage(
      ['#000000', '#ffffff'],
      undefined,
      start ? [start.x, start.y] : undefined,
      end ? [end.x, end.y] : undefined,
      width,
      height,
    );
    const drawn = gradientImage(['#000000', '#ffffff'], width, height, start, end);
    expect(angleOf(drawn)).toBeCloseTo(angleOf(measured), 6);
    expect(drawn).toMatch(/, #000000, #ffffff\)$/);
  });

  // Percentages are strings, so the second box has no fixed size; it escapes measuring only
  // because its line is vertical.
  it.each([
    [
      'slanted in a box of fixed size',
      { width: 80, height: 80 },
      { x: 1, y: 1 },
      { x: 0, y: 0 },
      false,
    ],
    [
      'straight up in a box of a share of its parent',
      { width: '100%', height: '55%' },
      { x: 0, y: 1 },
      { x: 0, y: 0 },
      false,
    ],
    ['straight down by default, of unknown size', { flex: 1 }, undefined, undefined, false],
    ['slanted in a box of unknown size', { flex: 1 }, { x: 0, y: 0 }, { x: 1, y: 1 }, true],
  ] as const)('a gradient %s is left to the measuring one: %s', (_, box, start, end, measured) => {
    render(
      <LinearGradients colors={['red', 'blue']} start={start} end={end} style={box}>
        <Text>inside</Text>
      </LinearGradients>,
    );
    expect(screen.UNSAFE_queryByType(MeasuredGradient) !== null).toBe(measured);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('paints a box of fixed size without measuring it, and keeps its content', () => {
    const box = StyleSheet.create({ ring: { width: 80, height: 80, borderRadius: 40 } });
    render(
      <LinearGradients
        colors={['red', 'blue']}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={box.ring}
      >
        <Text>inside</Text>
      </LinearGradients>,
    );
    const painted = screen.getByText('inside').parent?.parent;
    const style = StyleSheet.flatten(painted?.props.style);
    // Both differences are -80, so atan2 gives -135 degrees, and adding 90 gives -45.
    expect(style).toMatchObject({
      width: 80,
      borderRadius: 40,
      backgroundImage: 'linear-gradient(-45deg, red, blue)',
    });
    expect(painted?.props.onLayout).toBeUndefined();
  });
});
