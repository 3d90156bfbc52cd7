export const BRAND_BLUE = '#6699ff';
export const TAB_BAR_BLUE = '#5b89e5';
export const ERROR_RED = '#FF1744';
