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
    <Pressable
      accessibilityRole="button"
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={styles.target}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 points each way by itself: a margin beyond the edges is not reached by every pointer.
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: BUTTON_SIZE / 2.5 },
});
