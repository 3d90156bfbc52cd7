import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ERROR_RED } from '../ui/theme';

/** The form's red error text and, under it, the plain reason when there is one. */
export function FormError({ text, reason }: { text?: string; reason?: string }) {
  if (text === undefined && reason === undefined) return null;
  return (
    <View accessibilityRole="alert">
      {text !== undefined && <Text style={styles.error}>{text}</Text>}
      {reason !== undefined && <Text style={styles.reason}>{reason}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    color: ERROR_RED,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 8,
  },
  reason: { color: ERROR_RED, textAlign: 'center', marginHorizontal: 20, marginTop: 4 },
});
