// What the introduction pager shows: which page counts as current, which buttons appear,
// and which colours a page's texts take from the brightness of its background.

/** 8-bit red, green and blue of a colour text: "#rgb", "#rrggbb" (alpha digits ignored) or "rgb(…)". */
function colourComponents(colour: string): [number, number, number] {
  const text = colour.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : hex.match(/../g)!;
    return [0, 1, 2].map((i) => parseInt(digits[i], 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(,[^)]*)?\)$/.exec(text);
  if (rgb) return [1, 2, 3].map((i) => Math.min(255, Number(rgb[i]))) as [number, number, number];
  throw new Error(`Not a colour the pager can weigh: ${colour}`);
}

/** W3C perceived brightness, 0 to 255. */
export function brightness(colour: string): number {
  const [r, g, b] = colourComponents(colour);
  return (299 * r + 587 * g + 114 * b) / 1000;
}

export const isLightColour = (colour: string): boolean => brightness(colour) > 180;

export interface PagerColours {
  title: string;
  subtitle: string;
  button: string;
  currentDot: string;
  otherDot: string;
}

const LIGHT: PagerColours = {
  title: 'black',
  subtitle: 'rgba(0, 0, 0, 0.7)',
  button: 'rgba(0, 0, 0, 0.8)',
  currentDot: 'rgba(0, 0, 0, 0.8)',
  otherDot: 'rgba(0, 0, 0, 0.3)',
};

const DARK: PagerColours = {
  title: 'white',
  subtitle: 'rgba(255, 255, 255, 0.7)',
  button: 'white',
  currentDot: 'white',
  otherDot: 'rgba(255, 255, 255, 0.5)',
};

export const pagerColours = (isLight: boolean): PagerColours => (isLight ? LIGHT : DARK);

export const statusBarContentFor = (isLight: boolean) =>
  isLight ? ('dark-content' as const) : ('light-content' as const);

/**
 * The page after the list reports the pages now wholly in view: the first of them, or the
 * page it was while none is (in the middle of a swipe).
 */
export function pageFromVisible(current: number, visible: readonly (number | null)[]): number {
  const first = visible.find((index): index is number => index !== null);
  return first ?? current;
}

export interface BarSettings {
  numPages: number;
  currentPage: number;
  showSkip: boolean;
  showNext: boolean;
  showDone: boolean;
}

export function barButtons({ numPages, currentPage, showSkip, showNext, showDone }: BarSettings) {
  const onLastPage = currentPage + 1 === numPages;
  return {
    skip: showSkip && !onLastPage,
    next: showNext && !onLastPage,
    done: showDone && onLastPage,
  };
}

/** A page index kept inside the list. */
export const clampPage = (index: number, numPages: number): number =>
  Math.max(0, Math.min(numPages - 1, index));
