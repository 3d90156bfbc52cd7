/*
 * Draws its children inside a pressable that opens the `telUri` address of `number` through
 * Linking. When opening is refused, the rejection is passed to `onCannotDial`.
 */
import React from 'react';
import { Linking, Pressable } from 'react-native';
import { telUri, type DialButtonProps } from './dial';

/** A button that hands its number to the phone's dialler. */
export function DialButton({
  number,
  accessibilityHint,
  style,
  onCannotDial,
  children,
}: DialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      style={style}
      onPress={() => void Linking.openURL(telUri(number)).catch(onCannotDial)}
    >
      {children}
    </Pressable>
  );
}
