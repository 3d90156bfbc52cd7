import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that has not been built yet. */
export function TitleScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 20, color: '#555' },
});
