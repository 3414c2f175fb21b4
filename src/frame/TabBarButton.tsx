import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { afterPressFrame } from '../pacing';
import { spacePresses } from './spaceKey';

/** What the tab bar hands each item's button: its link, press handlers, role, state and content. */
export type TabBarButtonProps = BottomTabBarButtonProps;

/**
 * A tab item's button: the tab bar's own pressable, with the same press, link, feedback and
 * accessibility, but no inset at its sides, so that a label may use the item's whole width, nor
 * under its label, so that icon and label fit in the bar's inside.
 * Space presses it as Enter does. As every move does, the tab is shown in the task after the
 * press's frame.
 */
export function TabBarButton({ style, onPress, ...button }: TabBarButtonProps) {
  const press =
    onPress && ((event: Parameters<typeof onPress>[0]) => afterPressFrame(() => onPress(event)));
  return (
    <PlatformPressable
      {...button}
      onPress={press}
      {...spacePresses(press)}
      style={[style, styles.noInsetBesideOrUnder]}
    />
  );
}

const styles = StyleSheet.create({
  noInsetBesideOrUnder: { paddingHorizontal: 0, paddingBottom: 0 },
});
