// The browser's history as the app holds it: the navigator keeps one entry per scene of the
// stack, and beneath the app's first entry lies one of its own, the base. Used by the web's
// Back and its way out of the app only.

/**
 * Where the Navigation API is there, it tells the current entry's place among the entries of
 * this site that lie next to it; where it is not, the entry is taken to be the last one.
 */
type WithNavigation = { navigation?: { currentEntry?: { index: number } | null } };

// The base's place, and whether the tab has a page before the app, kept across a reload.
const BASE_KEY = 'kliniva.historyBase';
const BEFORE_KEY = 'kliniva.pageBefore';

function currentIndex(): number {
  return (window as WithNavigation).navigation?.currentEntry?.index ?? window.history.length - 1;
}

export const isBase = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && 'klinivaBase' in state;

/**
 * Lays the base beneath the entry the app opened at, once per tab: a reload of one of the
 * app's own entries keeps the base laid before, and the history with it.
 */
export function layBase(): void {
  const stored = Number(window.sessionStorage.getItem(BASE_KEY) ?? NaN);
  const reopened = window.history.state !== null && !isBase(window.history.state);
  if (reopened && stored < currentIndex()) return;
  window.history.replaceState({ klinivaBase: true }, '');
  window.sessionStorage.setItem(BASE_KEY, String(currentIndex()));
  // A page opened afresh is the tab's last entry: any before it lie beneath.
  window.sessionStorage.setItem(BEFORE_KEY, String(window.history.length > 1));
  window.history.pushState(null, '');
}

/** How many entries back the page before the app lies; 0 where the app has none before it. */
export function stepsOutOfApp(): number {
  const base = Number(window.sessionStorage.getItem(BASE_KEY) ?? NaN);
  if (window.sessionStorage.getItem(BEFORE_KEY) !== 'true' || !(base >= 0)) return 0;
  return currentIndex() - base + 1;
}
