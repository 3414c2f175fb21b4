import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A screen or view that is not built yet: it shows its public name. */
export function placeholder(publicName: string): React.FC<Record<string, unknown>> {
  function Placeholder() {
    return (
      <View style={styles.box} testID={`placeholder-${publicName}`}>
        <Text>{publicName}</Text>
      </View>
    );
  }
  Placeholder.displayName = publicName;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
});
