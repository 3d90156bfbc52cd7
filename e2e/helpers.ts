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

/**
 * Taps a tab until it is the selected one: a tab screen that has just been drawn afresh
 * (after a reset to it) may not take the first tap yet.
 */
export async function selectTab(page: Page, name: string): Promise<void> {
  await expect(async () => {
    await tap(page, tab(page, name));
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
}
export const navBarTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });
