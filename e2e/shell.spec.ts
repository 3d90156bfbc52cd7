import { expect, test } from '@playwright/test';
import { navBarTitle, openApp, pressBack, tab, tap } from './helpers';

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
  await tap(page, page.getByLabel('Settings').last());
  await expect(navBarTitle(page, 'Settings')).toBeVisible();
  // Scenes beneath stay in the page, hidden: only the one shown counts.
  await expect(page.getByLabel('Settings').filter({ visible: true })).toHaveCount(0);

  await tap(page, page.getByLabel('Home').last());
  await expect(navBarTitle(page, 'Kliniva')).toBeVisible();
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  // Nothing beneath: Back now asks to leave instead of popping.
  await pressBack(page);
  await expect(page.getByText('Exit App')).toBeVisible();
});

test('Back pops a pushed scene, by Escape and by the browser Back button', async ({ page }) => {
  await openApp(page);
  await tap(page, page.getByLabel('Settings').last());
  await expect(navBarTitle(page, 'Settings')).toBeVisible();
  await pressBack(page);
  await expect(navBarTitle(page, 'Kliniva')).toBeVisible();

  await tap(page, page.getByLabel('Settings').last());
  await expect(navBarTitle(page, 'Settings')).toBeVisible();
  await page.goBack();
  await expect(navBarTitle(page, 'Kliniva')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('Back on the tab screen asks before leaving; OK leaves the app', async ({ page }) => {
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
  await expect(page.getByText('Kliniva was closed. You can close this tab.')).toBeVisible();
});
