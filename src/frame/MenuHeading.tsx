import { StyleSheet, View } from 'react-native';

import { useControlNames } from '../controls/useControlNames';
import { MENU_HEADING_SIZE } from './menuHeadingSize';

/**
 * The drawer menu's heading for screen readers. The menu shows no title of its own, so this
 * heading has no face: an empty box in the menu's top corner, out of the layout, named "Menu" in
 * the current language, read before the entries.
 */
export function MenuHeading() {
  const names = useControlNames();
  return (
    <View
      style={styles.heading}
      accessible
      accessibilityRole="header"
      accessibilityLabel={names.menu}
      testID="drawer-heading"
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: MENU_HEADING_SIZE,
    height: MENU_HEADING_SIZE,
  },
});
