import { useDrawerStatus } from '@react-navigation/drawer';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusIntoOpenDrawer } from './drawerFocus';

export interface DrawerPanelProps {
  /** What the drawer holds: its menu. */
  children: ReactNode;
}

/**
 * A drawer's content, hidden from the screen reader while the drawer is closed: a closed drawer
 * lies beside the window, and its menu is not on screen. (In the browser what is hidden is also
 * out of the keyboard's reach, `screenReach.web.ts`, and focus moves into the drawer as it opens.)
 */
export function DrawerPanel({ children }: DrawerPanelProps) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useFocusIntoOpenDrawer(open, panel);
  return (
    <View
      ref={panel}
      style={styles.fill}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      testID="drawer-panel"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
