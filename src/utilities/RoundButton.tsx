import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

const BLUE = '#0066FF';

/** A button with rounded ends, outlined or filled, for the utilities' second actions. */
export function RoundButton({
  text,
  onPress,
  filled = false,
}: {
  text: string;
  onPress(): void;
  filled?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled && styles.filled]}
    >
      <Text style={[styles.text, filled && styles.filledText]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 999,
    paddingVertical: 9,
    paddingHorizontal: 26,
    margin: 8,
  },
  filled: { backgroundColor: BLUE },
  text: { color: BLUE, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  filledText: { color: 'white' },
});
