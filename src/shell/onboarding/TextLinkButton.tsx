import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { BUTTON_SIZE, TOUCH_MARGIN } from './buttonSize';

export function TextLinkButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" hitSlop={TOUCH_MARGIN} onPress={onPress}>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: BUTTON_SIZE / 2.5 },
});
