// What a visit over a slow network shows before the app's scripts have come at an address the
// page carries no drawn screen for (firstScreen.spec.ts has the bare one): the page's own
// HTML, in the language the app will speak.
import { expect, test } from '@playwright/test';
import { openHeld } from './helpers';

const cases = [
  { locale: 'fr-CM', stored: null, line: 'Chargement…', other: 'Loading…' },
  { locale: 'en-GB', stored: null, line: 'Loading…', other: 'Chargement…' },
  { locale: 'de-DE', stored: null, line: 'Loading…', other: 'Chargement…' },
  // The language chosen in Settings goes before the browser's.
  { locale: 'en-GB', stored: '"fr"', line: 'Chargement…', other: 'Loading…' },
];

for (const { locale, stored, line, other } of cases) {
  test(`before the scripts come, a ${locale} browser${stored ? ` with ${stored} chosen` : ''} sees the name, the cross and "${line}"`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ ...test.info().project.use, locale });
    if (stored) {
      await context.addInitScript((value) => localStorage.setItem('language', value), stored);
    }
    const page = await context.newPage();
    const blocked: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
    });
    const release = await openHeld(page, '/settings');

    await expect(page.getByRole('heading', { name: 'Kliniva' })).toBeVisible();
    await expect(page.locator('#loading svg')).toBeVisible();
    await expect(page.getByText(line, { exact: true })).toBeVisible();
    await expect(page.getByText(other, { exact: true })).toBeHidden();

    release();
    await expect(
      page.getByRole('heading', { name: /^(Settings|Paramètres)$/ }).first(),
    ).toBeVisible();
    await expect(page.getByText(line, { exact: true })).toHaveCount(0);
    await expect(page.locator('#loading')).toHaveCount(0);
    // The page's own script ran under the server's policy.
    expect(blocked).toEqual([]);
    await context.close();
  });
}
