/*
 * Draws its children in a white, bordered box stretched across its parent. The shadow properties
 * serve iOS and elevation serves Android; the minimum height keeps an empty card visible.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function Card({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    minHeight: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 2,
    marginLeft: 5,
    marginRight: 5,
    marginTop: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
});
