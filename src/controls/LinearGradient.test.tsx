/*
 * Checks that `LinearGradients` passes its props and children on to Expo's gradient and fills the
 * colour list up to two stops.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { LinearGradients } from './LinearGradient';

describe('LinearGradient', () => {
  it('hands colours, points and style to the gradient and draws its children over it', () => {
    render(
      <LinearGradients
        colors={['rgba(53, 17, 117, 0.8)', 'rgba(53, 17, 117, 0)']}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={{ width: 80 }}
      >
        <Text>photo</Text>
      </LinearGradients>,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['rgba(53, 17, 117, 0.8)', 'rgba(53, 17, 117, 0)'],
      start: { x: 1, y: 1 },
      end: { x: 0, y: 0 },
      style: { width: 80 },
    });
    expect(screen.getByText('photo')).toBeTruthy();
  });

  // Each row pairs the colours given with those drawn: `['red']` has its first colour doubled, and
  // an empty list falls back to `transparent` before the same doubling.
  it.each([
    [['red'], ['red', 'red']],
    [[], ['transparent', 'transparent']],
  ])('gives the gradient two stops for %j', (colors, drawn) => {
    render(<LinearGradients colors={colors} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(drawn);
  });
});
