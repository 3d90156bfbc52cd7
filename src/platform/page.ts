// The web page around the app; phones have none, so they start on the first scene and keep
// no address.

/** Tells the page which language its texts are in. */
export function showPageLanguage(language: string): void {
  void language;
}

/** The address the app was opened at, or null where there is none (nor a history to keep). */
export const openedAt = (): string | null => null;

/** Marks the page once the app answers on it. */
export const showAppHolds = (): void => {};
