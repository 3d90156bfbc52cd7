import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, FRESH_PROFILE, navBarTitle, tab, tap } from './helpers';

test.use({ storageState: FRESH_PROFILE });

const skip = (page: Page) => page.getByText('Skip', { exact: true });
const next = (page: Page) => page.getByText('→', { exact: true });
const done = (page: Page) => page.getByText('✓', { exact: true });

const PAGES = ['Doctor', 'Chat', 'Appointment', 'Without an account'];

/** A first start: the language choice, then the introduction in English. */
async function start(page: Page) {
  await page.goto('/');
  await tap(page, page.getByRole('radio', { name: 'English', exact: true }));
}

/** The page wholly on screen, and the dots marking it as the current one. */
async function expectPage(page: Page, text: string) {
  await expect(navBarTitle(page, text)).toBeInViewport({ ratio: 1 });
  const dots = `Page ${PAGES.indexOf(text) + 1} of ${PAGES.length}`;
  await expect(page.getByRole('img', { name: dots, exact: true })).toBeVisible();
}

async function expectBar(page: Page, shown: { skip: boolean; next: boolean; done: boolean }) {
  await expect(skip(page)).toHaveCount(shown.skip ? 1 : 0);
  await expect(next(page)).toHaveCount(shown.next ? 1 : 0);
  await expect(done(page)).toHaveCount(shown.done ? 1 : 0);
}

test('a first start shows the pages once; ✓ opens the tab screen, and a reload goes straight to it', async ({
  page,
}) => {
  await start(page);
  await expectPage(page, 'Doctor');
  await expect(
    page.getByText(
      'You can choose from a list of hospitals, and ask one of them for a visit by e-mail',
    ),
  ).toBeVisible();
  await expectBar(page, { skip: true, next: true, done: false });
  // Stored at once, before the user has done anything.
  expect(await page.evaluate(() => localStorage.getItem('alreadyLaunched'))).toBe('true');
  await expectAccessible(page, [page.locator('body')]);

  await tap(page, next(page));
  await expectPage(page, 'Chat');
  await expectBar(page, { skip: true, next: true, done: false });
  await tap(page, next(page));
  await expectPage(page, 'Appointment');
  await expectBar(page, { skip: true, next: true, done: false });
  await tap(page, next(page));
  await expectPage(page, 'Without an account');
  await expect(
    page.getByText(
      'First aid and the emergency card work without an account and without a connection.',
    ),
  ).toBeVisible();
  await expectBar(page, { skip: false, next: false, done: true });

  await tap(page, done(page));
  await expect(navBarTitle(page, 'Kliniva')).toBeVisible();
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  await expect(tab(page, 'Info')).toBeVisible();
  await expect(navBarTitle(page, 'Doctor')).toHaveCount(0);
});

test('Skip leaves for the tab screen from the first page', async ({ page }) => {
  await start(page);
  await expectPage(page, 'Doctor');
  await tap(page, skip(page));
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
});

test('a double tap on → moves one page, not two', async ({ page }) => {
  await start(page);
  await expectPage(page, 'Doctor');
  const box = (await next(page).boundingBox())!;
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expectPage(page, 'Chat');
  // Given time to go further, it stays.
  await page.waitForTimeout(800);
  await expectPage(page, 'Chat');
});

test('the mouse drags the pages, and the arrow keys turn them', async ({ page }) => {
  await start(page);
  await expectPage(page, 'Doctor');
  const { width, height } = page.viewportSize()!;

  // Dragging leftwards by a third of the page turns to the next one.
  await page.mouse.move(width * 0.7, height / 2);
  await page.mouse.down();
  await page.mouse.move(width * 0.5, height / 2, { steps: 5 });
  await page.mouse.move(width * 0.37, height / 2, { steps: 5 });
  await page.mouse.up();
  await expectPage(page, 'Chat');

  // A short drag springs back.
  await page.mouse.move(width * 0.5, height / 2);
  await page.mouse.down();
  await page.mouse.move(width * 0.45, height / 2, { steps: 3 });
  await page.mouse.up();
  await expectPage(page, 'Chat');

  await page.keyboard.press('ArrowRight');
  await expectPage(page, 'Appointment');
  await page.keyboard.press('ArrowRight');
  await expectPage(page, 'Without an account');
  await expectBar(page, { skip: false, next: false, done: true });
  // Dragging rightwards goes back, and Skip and → return with page 3 wholly in view.
  await page.mouse.move(width * 0.3, height / 2);
  await page.mouse.down();
  await page.mouse.move(width * 0.7, height / 2, { steps: 8 });
  await page.mouse.up();
  await expectPage(page, 'Appointment');
  await expectBar(page, { skip: true, next: true, done: false });

  await page.keyboard.press('ArrowLeft');
  await expectPage(page, 'Chat');
  await page.keyboard.press('ArrowLeft');
  await expectPage(page, 'Doctor');
  // No page before the first.
  await page.keyboard.press('ArrowLeft');
  await expectPage(page, 'Doctor');
});
