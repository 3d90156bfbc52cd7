import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/**
 * Covers the whole screen while a step runs, so nothing under it can be tapped meanwhile.
 * Place it last in the screen's root view.
 */
export function BusyOverlay({ visible, text }: { visible: boolean; text: string }) {
  if (!visible) return null;
  return (
    <View
      style={styles.veil}
      accessible
      accessibilityRole="progressbar"
      aria-busy
      accessibilityLabel={text}
    >
      <ActivityIndicator size="large" color="white" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  text: { color: 'white', fontSize: 16, fontWeight: 'bold', marginTop: 12, textAlign: 'center' },
});
