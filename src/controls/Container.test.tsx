/*
 * Renders the screen frame in its two forms and compares what reaches the gradient and the outer
 * view. The default form has to pass fixed colours and a corner-to-corner direction to the
 * gradient, and the `fullScreen` form has to leave the gradient out altogether.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { resetPalette, rootStyle } from '../test';
import { Colors } from '../theme';
import { ContainerComponent as Container } from './Container';

afterEach(resetPalette);

describe('Container', () => {
  it('draws its content on the fixed diagonal gradient, whatever the theme colour', () => {
    // Set before the draw, so a gradient that followed the theme would show green here.
    Colors.theme_background = '#00ff00';
    render(
      <Container linearGradient={{ opacity: 0.5 }}>
        <Text>content</Text>
      </Container>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: ['#E8DBFC', '#F8F9D2'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
    // The exact match shows that the caller's opacity is merged with the frame's own `flex: 1` and
    // does not replace it.
    expect(StyleSheet.flatten(gradient.props.style)).toEqual({ flex: 1, opacity: 0.5 });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('with fullScreen is a plain view without gradient', () => {
    render(
      <Container fullScreen containerPropStyle={{ backgroundColor: 'white' }}>
        <Text>content</Text>
      </Container>,
    );
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(rootStyle()).toEqual({ flex: 1, backgroundColor: 'white' });
    expect(screen.getByText('content')).toBeTruthy();
  });
});
