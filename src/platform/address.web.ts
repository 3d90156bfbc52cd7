// On the web the address bar names the scene shown, so a reload or a shared address
// opens it again. The history entries stay the Back guard's own.

export const openedAt = (): string | null => window.location.pathname;

export function showAddress(path: string): void {
  if (window.location.pathname === path) return;
  window.history.replaceState(window.history.state, '', path + window.location.search);
}
