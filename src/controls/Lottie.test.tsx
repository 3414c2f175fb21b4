import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CheckBoxset as Lottie } from './Lottie';
import type { AnimationDocument } from '../animations/types';
import { SH, SW } from '../theme';

// The native player, replaced at its module boundary by a view that shows the props it was given.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  function LottieView(props: Record<string, unknown>) {
    return <View testID="player" {...props} />;
  }
  return { __esModule: true, default: LottieView };
});

const DOC = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 90,
  w: 400,
  h: 400,
  assets: [],
  layers: [],
} as AnimationDocument;

const player = () => screen.getByTestId('player');
/** The holder row: the outermost drawn view. */
const holder = () => screen.toJSON() as unknown as { props: { style: unknown } };

describe('Lottie', () => {
  it('plays its animation at once, loops for ever and renders in software, in the default box', () => {
    render(<Lottie source={DOC} />);
    expect(player().props).toMatchObject({
      source: DOC,
      autoPlay: true,
      loop: true,
      renderMode: 'SOFTWARE',
      resizeMode: 'contain',
    });
    expect(player().props.progress).toBeUndefined();
    expect(StyleSheet.flatten(player().props.style)).toEqual({ width: SW(300), height: SH(300) });
    expect(StyleSheet.flatten(holder().props.style)).toEqual({
      flexDirection: 'row',
      width: '100%',
      justifyContent: 'center',
    });
  });

  it('lays the caller styles over its box and its holder row', () => {
    render(
      <Lottie
        source={DOC}
        Lottiewidthstyle={{ width: 240, height: 240 }}
        centerlottw={{ justifyContent: 'flex-end' }}
      />,
    );
    expect(StyleSheet.flatten(player().props.style)).toEqual({ width: 240, height: 240 });
    expect(StyleSheet.flatten(holder().props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-end',
    });
  });

  it('follows a progress number once, without playing by itself or looping', () => {
    render(<Lottie source={DOC} progress={0.4} resizeMode="cover" />);
    expect(player().props).toMatchObject({
      autoPlay: false,
      loop: false,
      progress: 0.4,
      resizeMode: 'cover',
      renderMode: 'SOFTWARE',
    });
  });

  it('follows an animated progress value as it runs', () => {
    const progress = new Animated.Value(0);
    render(<Lottie source={DOC} progress={progress} resizeMode="cover" />);
    expect(player().props).toMatchObject({ autoPlay: false, loop: false, progress: 0 });
    act(() => progress.setValue(0.75));
    expect(player().props.progress).toBe(0.75);
  });
});
