// The page's address, which only the web has: phones start on the first scene and keep
// no address.

/** Whether the app has an address bar and a history of its own to keep. */
export const hasAddressBar = false;

/** The address the app was opened at, or null where there is none. */
export const openedAt = (): string | null => null;
