// The app's place in the browser's history, and its way out: the navigator keeps one entry
// per scene of the stack, and beneath the app's first entry lies one of its own, the base. A
// page cannot end itself: leaving goes back past the app's entries and its base to the page
// before it. Without one, the app stays as it is.

/**
 * Where the Navigation API is there, it tells the current entry's place among the entries of
 * this site that lie next to it; where it is not, the entry is taken to be the last one.
 */
type WithNavigation = { navigation?: { currentEntry?: { index: number } | null } };

const { history } = window;

const currentIndex = (): number =>
  (window as WithNavigation).navigation?.currentEntry?.index ?? history.length - 1;

// The base's place, and whether the tab has a page before the app, kept across a reload.
const BASE_KEY = 'kliniva.historyBase';

function storedBase(): [at?: number, pageBefore?: boolean] {
  try {
    return JSON.parse(sessionStorage.getItem(BASE_KEY) ?? '[]');
  } catch {
    // A browser that keeps no storage for the page: no base, and no way out but its own.
    return [];
  }
}

export function isBase(state: unknown): boolean {
  return (state as { klinivaBase?: boolean } | null)?.klinivaBase === true;
}

/**
 * Lays the base beneath the entry the app opened at, once per tab: a reload of one of the
 * app's own entries keeps the base laid before, and the history with it. Throws, leaving the
 * history untouched, where the page may keep nothing.
 */
export function layBase(): void {
  const [at = Infinity] = storedBase();
  if (history.state !== null && !isBase(history.state) && at < currentIndex()) return;
  // A page opened afresh is the tab's last entry: any before it lie beneath.
  sessionStorage.setItem(BASE_KEY, JSON.stringify([currentIndex(), history.length > 1]));
  history.replaceState({ klinivaBase: true }, '');
  history.pushState(null, '');
}

export function exitApp(): void {
  const [at, pageBefore] = storedBase();
  if (pageBefore && at !== undefined) history.go(at - currentIndex() - 1);
}
