import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorWheel } from './ColorWheel';

const layOut = () =>
  fireEvent(screen.getByTestId('colour-wheel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
const thumb = () => StyleSheet.flatten(screen.getByTestId('colour-wheel-thumb').props.style);

describe('ColorWheel', () => {
  it('delivers nothing before it is laid out', () => {
    const onColorChange = jest.fn();
    render(<ColorWheel color="" onColorChange={onColorChange} />);
    fireEvent(screen.getByTestId('colour-wheel'), 'responderGrant', {
      nativeEvent: { locationX: 10, locationY: 10 },
    });
    expect(onColorChange).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no colour: a clear thumb at the centre',
      '',
      { left: 125, top: 75, backgroundColor: 'transparent' },
    ],
    [
      'red: at the right end of the rim',
      '#ff0000',
      { left: 200, top: 75, backgroundColor: '#ff0000' },
    ],
  ])('puts the thumb for %s', (_case, color, expected) => {
    render(<ColorWheel color={color} onColorChange={jest.fn()} thumbSize={50} />);
    layOut();
    // A 300 x 200 box holds a disc of radius 200 / 2 - 50 / 2 = 75 around (150, 100).
    expect(thumb()).toMatchObject({ ...expected, width: 50, height: 50 });
  });

  it('keeps the gesture once it has it', () => {
    render(<ColorWheel color="" onColorChange={jest.fn()} />);
    const wheel = screen.getByTestId('colour-wheel');
    expect(wheel.props.onStartShouldSetResponder()).toBe(true);
    expect(wheel.props.onResponderTerminationRequest()).toBe(false);
  });
});
