/*
 * Draws a title centred in a grey bar. The bar's height is fixed at 50 points rather than taken
 * from the text, so a missing or empty title leaves the layout below unmoved.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function Header({ headerText }: { headerText?: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{headerText ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: '#F8F8F8',
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    elevation: 2,
    position: 'relative',
  },
  text: { fontSize: 15, fontWeight: 'normal' },
});
