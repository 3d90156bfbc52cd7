export const BRAND_BLUE = '#6699ff';
export const TAB_BAR_BLUE = '#5b89e5';
export const ERROR_RED = '#FF1744';
/** Placeholders on white: dark enough to read (4.5:1). */
export const PLACEHOLDER_GREY = '#767676';
/** Emergency actions: white text on it passes 4.5:1. */
export const EMERGENCY_RED = '#c62828';
