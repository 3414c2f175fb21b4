import { DrawerActions } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, SF, SH } from '../theme';
import { VectorIcon } from './VectorIcon';
import { useControlNames } from './useControlNames';

/** The part of a navigation object the menu button uses. */
export interface DrawerToggling {
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
}

export interface HeaderLeftMenuIconProps {
  /** The navigation object handed to the header; the toggle goes to the nearest drawer above it. */
  navigation?: DrawerToggling;
}

/** The menu button of the tab stacks' headers: opens and closes the drawer. */
export function HeaderLeftMenuIcon({ navigation }: HeaderLeftMenuIconProps) {
  return (
    <TouchableOpacity
      style={styles.touch}
      onPress={() => navigation?.dispatch(DrawerActions.toggleDrawer())}
      accessibilityRole="button"
      accessibilityLabel={useControlNames().menu}
      testID="header-menu-icon"
    >
      <VectorIcon icon="EvilIcons" name="navicon" size={SF(35)} color={Colors.white_text_color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { paddingLeft: SH(15) },
});
