import { DrawerActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { afterPressFrame } from '../pacing';
import { Colors, SF, SH } from '../theme';
import { IconButton } from './IconButton';
import { useControlNames } from './useControlNames';

/** The part of a navigation object the menu button and the drawer menu use. */
export interface DrawerToggling {
  dispatch(
    action:
      ReturnType<typeof DrawerActions.toggleDrawer> | ReturnType<typeof DrawerActions.closeDrawer>,
  ): void;
}

export interface HeaderLeftMenuIconProps {
  /** The navigation object handed to the header; the toggle goes to the nearest drawer above it. */
  navigation?: DrawerToggling;
}

/**
 * The menu button of the tab stacks' headers: opens and closes the drawer. As a move does, the
 * drawer starts to slide in the task after the press's frame.
 */
export function HeaderLeftMenuIcon({ navigation }: HeaderLeftMenuIconProps) {
  return (
    <IconButton
      icon="EvilIcons"
      name="navicon"
      size={SF(35)}
      color={Colors.white_text_color}
      label={useControlNames().menu}
      onPress={() => afterPressFrame(() => navigation?.dispatch(DrawerActions.toggleDrawer()))}
      style={styles.touch}
      testID="header-menu-icon"
    />
  );
}

const styles = StyleSheet.create({
  touch: { paddingLeft: SH(15) },
});
