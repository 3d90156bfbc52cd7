// Screen readers and the browser's translation offer read the language from <html lang>.
export function showPageLanguage(language: string): void {
  document.documentElement.lang = language;
}

// The address bar names the scene shown, so a reload or a shared address opens it again; the
// navigator keeps it and the history (../shell/Router.tsx).
export const openedAt = (): string | null => window.location.pathname;

// Browser tests and the bench wait for this mark: the screen the page showed drawn answers now.
export const showAppHolds = (): void =>
  document.getElementById('root')?.setAttribute('data-app-holds', '');
