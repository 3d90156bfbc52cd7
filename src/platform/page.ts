// The web page around the app; phones have none.

/** Tells the page which language its texts are in. */
export function showPageLanguage(language: string): void {
  void language;
}
