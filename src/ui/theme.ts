import type { TextStyle } from 'react-native';
export const BRAND_BLUE = '#6699ff';
// Dark enough for white text on it, and to read on white (contrast above 4.5:1).
export const DARK_BLUE = '#3366cc';
/** Buttons: white on it, and it on white, pass 4.5:1. */
export const BUTTON_BLUE = '#0066FF';
// Dark enough to read on white (contrast above 4.5:1).
export const ERROR_RED = '#D50000';
/** Placeholders on white: dark enough to read (4.5:1). */
export const PLACEHOLDER_GREY = '#767676';
/** Emergency actions: white text on it passes 4.5:1. */
export const EMERGENCY_RED = '#c62828';
/** Small grey text on the light grey of received chat bubbles (#f0f0f0): 4.5:1 and more. */
export const MUTED_GREY = '#5e5e5e';

/**
 * A text field's focus, drawn by its frame along its rounded edge: the field itself shows no
 * outline of its own (the web's square one would sit inside the frame).
 */
export const FOCUS_RING = { borderColor: BRAND_BLUE, borderWidth: 2 } as const;
// 'none' is the web's value, which the phone's style types do not list.
export const NO_OUTLINE = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
