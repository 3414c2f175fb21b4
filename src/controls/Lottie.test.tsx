import {
  act,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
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

/** The player, which screen readers never reach. */
const player = () => screen.getByTestId('player', { includeHiddenElements: true });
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

  // Rendered with the accessibility tree in mind: the player is decoration in every use, and the
  // holder row is a heading only when the screen gives it a name.
  describe.each([
    ['playing', undefined],
    ['following a progress value', 0.5],
  ])('for screen readers, %s', (_what, progress) => {
    it('hides the player, and its row is no heading', () => {
      render(<Lottie source={DOC} progress={progress} />);
      expect(isHiddenFromAccessibility(player())).toBe(true);
      expect(screen.queryAllByRole('header')).toEqual([]);
    });

    it('with a heading, makes its row that heading, one element that holds the player', () => {
      render(<Lottie source={DOC} progress={progress} heading="Select Your Language" />);
      const heading = screen.getByRole('header', { name: 'Select Your Language' });
      // An accessible view is read as one element: the player inside it is not read apart.
      expect(heading.props.accessible).toBe(true);
      expect(within(heading).getByTestId('player')).toBe(player());
    });
  });
});
