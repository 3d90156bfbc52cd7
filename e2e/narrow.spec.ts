// The smallest phone in French, where the longest labels live: every text wraps whole.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { scenes as fr } from '../src/localisation/fr/scenes';
import { screens } from '../src/localisation/fr/screens';
import { forms } from '../src/localisation/fr/forms';
import { navBarTitle, shownText } from './helpers';

test.use({ locale: 'fr-CM', viewport: { width: 320, height: 568 } });

/**
 * The texts of the scene shown that are cut: wider than their own box, or running past the
 * screen's right edge. Hidden scenes and pages slid out of view do not count.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const cut: string[] = [];
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const own = Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!own || !el.checkVisibility({ visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.left < 0 || box.left >= width) continue;
      const clipped =
        el.scrollWidth > el.clientWidth + 1 ||
        el.scrollHeight > el.clientHeight + 1 ||
        box.right > width + 0.5;
      if (clipped) cut.push(own);
    }
    return cut;
  });
}

// Each scene, what shows it is there, and its longest labels, which must be measured among its texts.
const SCENES: [path: string, shows: (page: Page) => Locator, long: string[]][] = [
  [
    '/utils',
    (page) => shownText(page, screens.what_do_you_need),
    [screens.pill_reminder, screens.bmi_calculator],
  ],
  [
    '/utils/home',
    (page) => navBarTitle(page, fr.title_home),
    [screens.pill_reminder, screens.bmi_calculator],
  ],
  [
    '/utils/bmi',
    (page) => navBarTitle(page, fr.title_bmi),
    [forms.bmi_weight_unit, forms.bmi_height_unit],
  ],
  ['/utils/pill-reminder', (page) => navBarTitle(page, fr.title_reminder), []],
  [
    '/bookings/mboppi/book',
    (page) => navBarTitle(page, fr.title_bookingform),
    [forms.booking_phone, forms.booking_specialist, forms.booking_care_giver],
  ],
];

test.describe('at 320 by 568 in French', () => {
  for (const [path, shows, long] of SCENES) {
    test(`${path} cuts no text`, async ({ page }) => {
      await page.goto(path);
      await expect(shows(page)).toBeVisible();
      // The pages slide in: measure once the scene is at rest.
      await expect(shows(page)).toBeInViewport({ ratio: 1 });
      for (const text of long) await expect(shownText(page, text)).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);
    });
  }
});
