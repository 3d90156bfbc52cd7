import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../localisation';

/**
 * Shows one catalogue text, centred on a dark full-screen background. The text comes through useT,
 * so it changes with the language while the page is open.
 */
export function DoctorPage() {
  const t = useT();

  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{t('doctor')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#2c3e50',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 20, textAlign: 'center' },
});
