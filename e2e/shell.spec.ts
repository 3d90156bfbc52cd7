import { expect, test } from '@playwright/test';
import {
  appHoldsTabs,
  navBarTitle,
  openApp,
  pressBack,
  tab,
  tap,
  shown,
  settingsButton,
} from './helpers';

test('opens on the main tab screen with its four tabs', async ({ page }) => {
  await openApp(page);
  await expect(navBarTitle(page, 'Kliniva')).toBeVisible();
  for (const name of ['Info', 'Chats', 'Bookings', 'Utils']) {
    await expect(tab(page, name)).toBeVisible();
  }
});

test('settings opens, and its home button leaves one fresh tab screen', async ({ page }) => {
  await openApp(page);
  await tap(page, tab(page, 'Utils'));
  await tap(page, settingsButton(page));
  await expect(navBarTitle(page, 'Settings')).toBeVisible();
  // Scenes beneath stay in the page, hidden: only the one shown counts.
  await expect(shown(page.getByLabel('Settings'))).toHaveCount(0);

  await tap(page, page.getByLabel('Home').last());
  await expect(navBarTitle(page, 'Kliniva')).toBeVisible();
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  // Nothing beneath: Back now asks to leave instead of popping.
  await pressBack(page);
  await expect(page.getByText('Exit App')).toBeVisible();
});

test('Back pops a pushed scene, by Escape and by the browser Back button', async ({ page }) => {
  await openApp(page);
  await tap(page, settingsButton(page));
  await expect(navBarTitle(page, 'Settings')).toBeVisible();
  await pressBack(page);
  await expect(navBarTitle(page, 'Kliniva')).toBeVisible();

  await tap(page, settingsButton(page));
  await expect(navBarTitle(page, 'Settings')).toBeVisible();
  await page.goBack();
  await expect(navBarTitle(page, 'Kliniva')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('Back on the tab screen asks before leaving; OK goes back past the app', async ({ page }) => {
  await openApp(page);
  await pressBack(page);
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Exit App')).toBeVisible();
  await expect(
    dialog.getByText('You are about to exit the application, are you sure?'),
  ).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
  // A second Back only closes the question.
  await pressBack(page);
  await expect(dialog).toHaveCount(0);
  await expect(tab(page, 'Info')).toBeVisible();

  await pressBack(page);
  await tap(page, page.getByRole('alert').getByRole('button', { name: 'OK' }));
  await expect(page).toHaveURL('about:blank');
});

test('a Back pressed the moment the tab screen is drawn still asks before leaving', async ({
  page,
}) => {
  // Pressed from inside the page as soon as the app holds the tabs (the page shows them drawn
  // before it runs), before the browser paints its next frame.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const tab = document.querySelector('[role="tab"]');
      if (!tab || !Object.keys(tab).some((key) => key.startsWith('__reactFiber'))) return;
      // The app takes the drawn screen over in slices; it answers once it has.
      if (!document.getElementById('root')!.hasAttribute('data-app-holds')) return;
      observer.disconnect();
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto('/');
  await expect(page.getByRole('alert').getByText('Exit App')).toBeVisible();
});

test('with no page before the app, OK only closes the question: never a dead page', async ({
  page,
}) => {
  await openApp(page);
  // A tab opened on the app's address has no page of its own before it.
  const [fresh] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate(() => void window.open('/')),
  ]);
  await expect(tab(fresh, 'Info')).toBeVisible();
  await appHoldsTabs(fresh);
  await pressBack(fresh);
  await tap(fresh, fresh.getByRole('alert').getByRole('button', { name: 'OK' }));
  await expect(fresh.getByRole('alert')).toHaveCount(0);
  await expect(tab(fresh, 'Info')).toBeVisible();
});

test('OK of the exit question goes back to the page before the app', async ({ page }) => {
  await page.goto('/api/health');
  await openApp(page);
  await tap(page, tab(page, 'Chats'));
  await pressBack(page);
  await tap(page, page.getByRole('alert').getByRole('button', { name: 'OK' }));
  await expect(page).toHaveURL(/\/api\/health$/);
});
