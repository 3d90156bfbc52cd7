// On the web the address bar names the scene shown, so a reload or a shared address opens
// it again; the navigator keeps it and the history (../shell/Router.tsx).

export const hasAddressBar = true;

export const openedAt = (): string | null => window.location.pathname;
