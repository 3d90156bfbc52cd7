import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { BUTTON_BLUE } from './theme';

/** Takes only its text and action: callers cannot restyle it. */
export function PillButton({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.pill}>
      {/* Default (locale-independent) case mapping, as for any caller's text. */}
      <Text style={styles.text}>{text.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: BUTTON_BLUE,
    borderRadius: 999,
    // 44 points high whatever the text's size: a thumb's width.
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 30,
    margin: 10,
  },
  text: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
});
