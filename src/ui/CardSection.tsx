/*
 * Lays its children out in a row from the left, with 5 points of padding around them.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function CardSection({ children }: { children?: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', justifyContent: 'flex-start', padding: 5 },
});
