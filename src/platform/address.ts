// The page's address, which only the web has: phones start on the first scene and keep
// no address.

/** The address the app was opened at, or null where there is none. */
export const openedAt = (): string | null => null;

/** Shows `path` as the page's address without adding a history entry. */
export function showAddress(path: string): void {
  void path;
}
