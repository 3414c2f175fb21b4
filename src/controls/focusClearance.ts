import type { ViewStyle } from 'react-native';

/** On the phone nothing scrolls a focused control into view, so a bar over a scroll view needs no room. */
export function clearOfBottomBar(_height: number): ViewStyle | undefined {
  return undefined;
}
