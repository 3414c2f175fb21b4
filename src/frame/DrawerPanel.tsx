import {
  getDrawerStatusFromState,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageLaterWhenUnseen } from '../controls/LanguageLaterWhenUnseen';
import { useDrawerFocus } from './drawerFocus';
import { drawerCloseStarted } from './pressShield';

type DrawerState = DrawerNavigationState<ParamListBase>;

export interface DrawerPanelProps {
  /** What the drawer holds: its menu. */
  children: ReactNode;
  /** The navigation object of the drawer, which tells whether it is open. */
  navigation: DrawerContentComponentProps['navigation'];
}

/**
 * A drawer's content, hidden from the screen reader while the drawer is closed: a closed drawer
 * lies beside the window, and its menu is not on screen. (In the browser what is hidden is also
 * out of the keyboard's reach, `screenReach.web.ts`, and focus moves into the drawer as it opens
 * and back to its opener as it closes, `drawerFocus.web.ts`.)
 * While it is closed, a new language reaches the menu after the next frame.
 */
export function DrawerPanel({ children, navigation }: DrawerPanelProps) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useDrawerFocus(open, panel);
  // A shield raised by an entry's press comes down once the drawer has slid away.
  useEffect(() => {
    if (!open) drawerCloseStarted();
  }, [open]);
  return (
    <View
      ref={panel}
      style={styles.fill}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      testID="drawer-panel"
    >
      <LanguageLaterWhenUnseen
        seen={() => getDrawerStatusFromState(navigation.getState() as DrawerState) === 'open'}
      >
        {children}
      </LanguageLaterWhenUnseen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
