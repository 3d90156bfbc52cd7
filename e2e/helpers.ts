import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Clicks the middle of an element. locator.click() scrolls the tab view's hidden overflow
 * when the element sits on a later tab, which shifts the pages sideways.
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('element has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The hardware Back button of the web build. */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Info' })).toBeVisible();
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name });
export const navBarTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** A browser profile that has never opened the app: `test.use({ storageState: FRESH_PROFILE })`. */
export const FRESH_PROFILE = { cookies: [], origins: [] };

/** Runs axe on the elements given, failing on any violation but the app-wide missing landmarks. */
export async function expectAccessible(page: Page, parts: Locator[]): Promise<void> {
  for (const part of parts) await part.evaluate((el) => el.setAttribute('data-axe', ''));
  const { violations } = await new AxeBuilder({ page })
    .include('[data-axe]')
    // The web build has no landmarks yet: a matter for the whole app, not one screen.
    .disableRules(['region'])
    .analyze();
  expect(violations.map(({ id, nodes }) => `${id} (${nodes.length})`)).toEqual([]);
}
