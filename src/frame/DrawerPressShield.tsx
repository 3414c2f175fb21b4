import { useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { drawerWidth, isShieldRaised, subscribeToShield } from './pressShield';

/**
 * On the phone, the shield over a closing drawer's side: a blank area above every screen, drawn
 * only while it is up (`pressShield.ts`). It takes the touches there and does nothing with them;
 * screen readers skip it.
 */
export function DrawerPressShield() {
  const up = useSyncExternalStore(subscribeToShield, isShieldRaised, isShieldRaised);
  const { width } = useWindowDimensions();
  if (!up) return null;
  return (
    <View
      style={[styles.shield, { width: drawerWidth(width) }]}
      onStartShouldSetResponder={() => true}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="drawer-press-shield"
    />
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
