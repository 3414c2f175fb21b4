/*
 * Checks the ring's geometry and text against the props it is given. The filled share is worked
 * back from the drawn arc and compared both with the expected number and with ringFraction, so the
 * drawing and the helper cannot drift apart unnoticed.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { CircularProgress, ringFraction } from './CircularProgress';

/** The filled share of the arc, from its dash offset. */
const filledShare = () => {
  const arc = screen
    .UNSAFE_getAllByType(Circle)
    .find((circle) => circle.props.testID === 'ring-arc')!;
  const circumference = 2 * Math.PI * arc.props.r;
  // The component sets the offset to circumference * (1 - fraction), and this undoes it: an offset
  // of a quarter of the circumference gives 0.75.
  return 1 - arc.props.strokeDashoffset / circumference;
};

describe('CircularProgress', () => {
  // The text is the held value, not the raw one: 250 of 100 is cut to a share of 1 and reads 100,
  // while a maximum of 0 gives share 0 and reads 0.
  it.each([
    // value, max -> filled share, value text
    [90, 100, 0.9, '90'],
    [0, 100, 0, '0'],
    [100, 100, 1, '100'],
    [3, 4, 0.75, '3'],
    [-20, 100, 0, '0'],
    [250, 100, 1, '100'],
    [Number.NaN, 100, 0, '0'],
    [50, 0, 0, '0'],
  ])('value %p of %p fills %p of the ring and reads %p', (value, maxValue, share, text) => {
    render(
      <CircularProgress
        testID="ring"
        value={value}
        maxValue={maxValue}
        radius={45}
        activeStrokeWidth={20}
      />,
    );
    expect(filledShare()).toBeCloseTo(share, 10);
    expect(ringFraction(value, maxValue)).toBeCloseTo(share, 10);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws both arcs on one circle inside the radius, the track at its own colour and opacity', () => {
    render(
      <CircularProgress
        testID="ring"
        value={60}
        radius={45}
        activeStrokeWidth={20}
        inActiveStrokeWidth={20}
        activeStrokeColor="#063970"
        inActiveStrokeColor="#063970"
        inActiveStrokeOpacity={0.5}
        progressValueColor="#ffffff"
      />,
    );
    // The order matters: the track is drawn first so that the arc lies on top of it. Both radii
    // are 45 - 20 / 2 = 35, which keeps the outer edge of the stroke at 45, inside the 90 by 90
    // box.
    const [track, arc] = screen.UNSAFE_getAllByType(Circle);
    expect(track.props).toMatchObject({
      r: 35,
      stroke: '#063970',
      strokeOpacity: 0.5,
      strokeWidth: 20,
    });
    expect(arc.props).toMatchObject({ r: 35, stroke: '#063970', strokeWidth: 20 });
    expect(screen.getByTestId('ring').props.style).toMatchObject({ width: 90, height: 90 });
    expect(screen.getByText('60').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#ffffff' })]),
    );
  });
});
