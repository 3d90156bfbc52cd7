export const BRAND_BLUE = '#6699ff';
// Dark enough for the white labels on it (contrast above 4.5:1).
export const TAB_BAR_BLUE = '#3366cc';
// Dark enough to read on white (contrast above 4.5:1).
export const ERROR_RED = '#D50000';
/** Placeholders on white: dark enough to read (4.5:1). */
export const PLACEHOLDER_GREY = '#767676';
/** Emergency actions: white text on it passes 4.5:1. */
export const EMERGENCY_RED = '#c62828';
/** Small grey text on the light grey of received chat bubbles (#f0f0f0): 4.5:1 and more. */
export const MUTED_GREY = '#5e5e5e';
