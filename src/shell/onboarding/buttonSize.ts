/** Both pager buttons are built on this size, in points. */
export const BUTTON_SIZE = 40;

/** Touches count up to this far beyond a pager button's edges, on every side. */
export const TOUCH_MARGIN = 15;
