/*
 * A square button showing one symbol, with a spoken label in place of the symbol and a touch area
 * reaching beyond its edges.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { BUTTON_SIZE, TOUCH_MARGIN } from './buttonSize';

export function RoundSymbolButton({
  symbol,
  label,
  color,
  onPress,
  style,
}: {
  symbol: string;
  /** What a screen reader says for the symbol. */
  label: string;
  color: string;
  onPress: () => void;
  /**
   * Applied after the box style, so it wins where both set the same property; the bar rounds its
   * Done button this way.
   */
  style?: ViewStyle;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Text style={[styles.symbol, { color }]}>{symbol}</Text>
    </Pressable>
  );
}

/**
 * The symbol scales with the box: 40 / 1.7 is a font size of about 23.5.
 */
const styles = StyleSheet.create({
  box: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { fontSize: BUTTON_SIZE / 1.7, textAlign: 'center' },
});
