import type { Animated } from 'react-native';

/**
 * The value an animated value holds now. The animated value has no public getter; its own
 * `__getValue` gives it (0 where there is none). `animatedValue.test.ts` holds this to the
 * animated values of both builds, so a library that changes it fails there.
 */
export function currentValue(value: Animated.Value): number {
  const internal = value as unknown as { __getValue?: () => number };
  return typeof internal.__getValue === 'function' ? internal.__getValue() : 0;
}
