/*
 * Draws a pressable label in one of two looks: blue text in a blue outline, or white text on solid
 * blue. The label appears exactly as given, with no change of case.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { BUTTON_BLUE } from '../ui/theme';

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

/**
 * The filled styles come second in their arrays and change colours only. The border stays in both
 * looks, so switching between them does not alter the button's size.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: BUTTON_BLUE,
    borderRadius: 999,
    paddingVertical: 9,
    paddingHorizontal: 26,
    margin: 8,
  },
  filled: { backgroundColor: BUTTON_BLUE },
  text: { color: BUTTON_BLUE, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  filledText: { color: 'white' },
});
