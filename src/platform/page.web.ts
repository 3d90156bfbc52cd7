// Screen readers and the browser's translation offer read the language from <html lang>.
export function showPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
