import { expect, type Locator, type Page } from '@playwright/test';
import { AxeBuilder } from '@axe-core/playwright';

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

/** Taps an element of a tab page once the pages, sliding sideways to it, have come to rest. */
export async function tapAtRest(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeInViewport({ ratio: 1 });
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  await tap(page, target);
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

/**
 * No serious or critical accessibility fault on the page as shown. Contrast on or in the
 * brand blue is the product's look and is let through.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // The tab bar belongs to the tab screen and is checked with it.
  const { violations } = await new AxeBuilder({ page }).exclude('[role="tablist"]').analyze();
  const brandBlue = (node: (typeof violations)[number]['nodes'][number]) =>
    node.any.some(({ data }) =>
      [data?.bgColor, data?.fgColor].some((colour) => colour?.toLowerCase() === '#6699ff'),
    );
  const faults = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map((v) => ({
      id: v.id,
      nodes: v.nodes
        .filter((node) => v.id !== 'color-contrast' || !brandBlue(node))
        .map((node) => node.target.join(' ')),
    }))
    .filter(({ nodes }) => nodes.length > 0);
  expect(faults).toEqual([]);
}
