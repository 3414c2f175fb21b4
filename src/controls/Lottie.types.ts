import type { Animated, StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { AnimationDocument } from '../animations/types';
import { SH, SW } from '../theme';
import { LOTTIE_BOX } from './lottieFrame';

/** How an animation fits its box. */
export type LottieResizeMode = 'cover' | 'contain' | 'center';

export interface LottieProps {
  /** The animation to play: an animation entry of the image registry. */
  source: AnimationDocument;
  /** Laid over the animation's box, which is SW(300) wide and SH(300) high. */
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  /** Laid over the holder row, a full-width row that centres the box. */
  centerlottw?: StyleProp<ViewStyle>;
  /**
   * When given, the shown frame follows this value, 0 the first frame and 1 the last, and the
   * animation neither plays by itself nor loops. Left out, it plays at once and loops for ever.
   */
  progress?: number | Animated.Value;
  /** How the animation fits its box; "contain" when left out. */
  resizeMode?: LottieResizeMode;
  /**
   * For a screen that shows no text of its own to name it: the animation's row is then the
   * screen's heading for screen readers, with this name. The animation itself is always hidden
   * from them: it is decoration, and the player would read as a picture without a name.
   */
  heading?: string;
}

/** What screen readers get of the holder row: nothing of its own, or a heading named `heading`. */
export function holderReading(heading: string | undefined): ViewProps {
  return heading === undefined
    ? {}
    : { accessible: true, accessibilityRole: 'header', accessibilityLabel: heading };
}

/** The control's own style, made at every draw. */
export function makeLottieStyles() {
  return {
    holder: { flexDirection: 'row', width: '100%', justifyContent: 'center' } satisfies ViewStyle,
    box: { width: SW(LOTTIE_BOX), height: SH(LOTTIE_BOX) } satisfies ViewStyle,
  };
}
