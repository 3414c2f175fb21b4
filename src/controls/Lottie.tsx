import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Animated, View } from 'react-native';

import { holderReading, makeLottieStyles, type LottieProps } from './Lottie.types';

export type { LottieProps, LottieResizeMode } from './Lottie.types';

// Lets an animated value drive the player's frame.
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** A Lottie animation in a centred box: it plays at once and loops, or follows `progress`. */
export function CheckBoxset({
  source,
  Lottiewidthstyle,
  centerlottw,
  progress,
  resizeMode = 'contain',
  heading,
}: LottieProps) {
  const styles = makeLottieStyles();
  const box = [styles.box, Lottiewidthstyle];
  // On the phone the registry holds the documents themselves; only the web build serves them as files.
  const document = source as AnimationObject;
  // The player is decoration, hidden from screen readers: the row holding it is either hidden too
  // or, named, a heading whose children are not read apart (the player's own props take no
  // accessibility settings).
  const reading = heading === undefined ? { 'aria-hidden': true } : holderReading(heading);
  return (
    <View style={[styles.holder, centerlottw]} {...reading}>
      {progress === undefined ? (
        <LottieView
          source={document}
          style={box}
          renderMode="SOFTWARE"
          resizeMode={resizeMode}
          autoPlay
          loop
        />
      ) : (
        <AnimatedLottieView
          source={document}
          style={box}
          renderMode="SOFTWARE"
          resizeMode={resizeMode}
          autoPlay={false}
          loop={false}
          progress={progress}
        />
      )}
    </View>
  );
}
