/*
 * Checks that the address bar and the scene shown stay in step in the web build: on opening an
 * address, on a reload, and on going back and forward. Steps back are taken in two ways, through
 * the pressBack helper and through the browser's own history with page.goBack, and both must end
 * on the tab screen. Scenes are recognised by their navigation bar title, addresses by the end of
 * the URL.
 */
import { expect, test } from '@playwright/test';
import {
  navBarTitle,
  openApp,
  pressBack,
  settingsButton,
  shown,
  shownText,
  tab,
  tap,
} from './helpers';

test('an address opens its scene on top of the tab screen, and Back leads home', async ({
  page,
}) => {
  // The scene is opened directly, with no tab screen visited before it, so Back works only if the
  // app puts one beneath.
  await page.goto('/info/first-aid');
  await expect(navBarTitle(page, 'First Aid')).toBeVisible();
  await expect(page.getByText('Basic Contents of a First Aid Kit')).toBeVisible();
  await pressBack(page);
  await expect(navBarTitle(page, 'Kliniva')).toBeVisible();
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/$/);
});

test('the address follows the scene shown, so a reload keeps the place', async ({ page }) => {
  await page.goto('/');
  await tap(page, tab(page, 'Chats'));
  await expect(page).toHaveURL(/\/chats$/);
  await tap(page, settingsButton(page));
  await expect(page).toHaveURL(/\/settings$/);
  // A reload drops whatever the page held in memory, so Settings can only come back from what
  // outlives it, such as the address.
  await page.reload();
  await expect(navBarTitle(page, 'Settings')).toBeVisible();
  await pressBack(page);
  await expect(navBarTitle(page, 'Kliniva')).toBeVisible();
});

test('an unknown address opens the tab screen', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
});

test('a reload of a booking form opens that form again', async ({ page }) => {
  await page.goto('/bookings/mboppi/book');
  await expect(navBarTitle(page, 'Fill Out the Form')).toBeVisible();
  await page.reload();
  await expect(navBarTitle(page, 'Fill Out the Form')).toBeVisible();
  // The hospital is part of the path, so the reload must keep it along with the form.
  await expect(page).toHaveURL(/\/bookings\/mboppi\/book$/);
  await pressBack(page);
  await expect(navBarTitle(page, 'Kliniva')).toBeVisible();
});

test("the browser's Back and Forward walk the scenes, and a reload keeps the one shown", async ({
  page,
}) => {
  await openApp(page);
  await tap(page, settingsButton(page));
  await tap(page, shownText(page, 'Privacy Policy'));
  await expect(navBarTitle(page, 'Privacy Policy')).toBeVisible();

  // Three entries lie in the history by now: the tab screen, Settings and the privacy policy. Each
  // goBack or goForward must move by exactly one of them.
  await page.goBack();
  await expect(navBarTitle(page, 'Settings')).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  await page.goForward();
  await expect(navBarTitle(page, 'Privacy Policy')).toBeVisible();
  await expect(page).toHaveURL(/\/privacy$/);

  await page.reload();
  await expect(navBarTitle(page, 'Privacy Policy')).toBeVisible();
  await expect(
    shown(page.getByText('Kliniva is committed to protecting your privacy.')),
  ).toBeVisible();
  // The history outlives the reload: Back still leads through Settings to the tab screen.
  await page.goBack();
  await expect(navBarTitle(page, 'Settings')).toBeVisible();
  await page.goBack();
  await expect(navBarTitle(page, 'Kliniva')).toBeVisible();
  await page.goForward();
  await expect(navBarTitle(page, 'Settings')).toBeVisible();
  // Settings was reached with Forward this time, and pressBack must still lead to the tab screen
  // and its address.
  await pressBack(page);
  await expect(navBarTitle(page, 'Kliniva')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test("the browser's Back on the tab screen asks before leaving, as the app's own Back does", async ({
  page,
}) => {
  // Puts a page outside the app into the history first, so that leaving has somewhere to go; the
  // last check expects this address again.
  await page.goto('/api/health');
  await openApp(page);
  await tap(page, tab(page, 'Chats'));
  await page.goBack();
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Exit App')).toBeVisible();
  // The browser's step back has been held: the app still shows the tab chosen before, and it
  // leaves only after OK.
  await expect(tab(page, 'Chats')).toHaveAttribute('aria-selected', 'true');
  await tap(page, dialog.getByRole('button', { name: 'OK' }));
  await expect(page).toHaveURL(/\/api\/health$/);
});
