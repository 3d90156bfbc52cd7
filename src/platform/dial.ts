// Calling a telephone number from a button: the shared part of DialButton's two sides.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DialButtonProps {
  /** Digits as the phone dials them. */
  number: string;
  /** What a tap does, for screen readers: the button's own text names the number. */
  accessibilityHint: string;
  style?: StyleProp<ViewStyle>;
  /** The phone has no way to call (a tablet without a SIM). */
  onCannotDial: () => void;
  children: ReactNode;
}

export const telUri = (number: string): string => `tel:${number}`;
