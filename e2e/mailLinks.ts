// The app's mails leave as mailto: links opened with window.open: the phone's mail
// application, not our server. The page's window.open is replaced before the app loads so
// that tests can read the links it was handed.
import type { Page } from '@playwright/test';

/** Records every link handed to window.open; `opens` false: no window can be opened. */
export async function recordWindowOpen(page: Page, opens = true) {
  await page.addInitScript((opensWindow) => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return opensWindow ? ({} as Window) : null;
    };
  }, opens);
}

export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);
