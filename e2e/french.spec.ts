// A French phone's first start: the language choice, the introduction, the tabs and the
// titles in French; English chosen in Settings turns them all English.
import { expect, test, type Page } from '@playwright/test';
import { scenes as en } from '../src/localisation/en/scenes';
import { scenes as fr } from '../src/localisation/fr/scenes';
import { expectAccessible, FRESH_PROFILE, navBarTitle, settingsButton, tab, tap } from './helpers';

// The locale is what the browser reports to the app as its language; no test step sets French by
// hand.
test.use({ storageState: FRESH_PROFILE, locale: 'fr-CM' });

/**
 * The `as const` keeps each entry a literal key, so `texts[key]` type-checks against the catalogue
 * type; a plain string array would not.
 */
const TABS = ['tab_first', 'tab_second', 'tab_third', 'tab_fourth'] as const;

// Scenes by their addresses, with the catalogue key of their title.
const TITLED: [path: string, title: keyof typeof en][] = [
  ['/settings', 'title_settings'],
  ['/settings/profile', 'title_account'],
  ['/bookings/mboppi', 'title_hospital_details'],
  ['/bookings/mboppi/book', 'title_bookingform'],
  ['/utils/period', 'title_period'],
  ['/utils/bmi', 'title_bmi'],
  ['/utils/pill-reminder', 'title_reminder'],
  ['/utils/suggestions', 'title_suggestions'],
  ['/chats/rooms', 'title_group_chat'],
  ['/info/hiv-aids', 'title_aids'],
  ['/about', 'title_about'],
  ['/emergency', 'title_emergency'],
];

/**
 * Needs the tab bar on screen when called, because it checks the tabs before it goes anywhere. It
 * ends on the last address of TITLED, so a caller must navigate again afterwards.
 */
async function expectLanguage(page: Page, texts: typeof en) {
  for (const key of TABS) await expect(tab(page, texts[key])).toBeVisible();
  for (const [path, title] of TITLED) {
    await page.goto(path);
    await expect(navBarTitle(page, texts[title])).toBeVisible();
  }
}

test('a French phone chooses Français first, and the app speaks French until English is chosen', async ({
  page,
}) => {
  await page.goto('/');
  const french = page.getByRole('radio', { name: 'Français', exact: true });
  const english = page.getByRole('radio', { name: 'English', exact: true });
  await expect(french).toBeChecked();
  await expect(english).not.toBeChecked();
  // The phone's language comes first.
  expect((await french.boundingBox())!.y).toBeLessThan((await english.boundingBox())!.y);
  await expectAccessible(page);

  // The radio is already checked, yet this tap is needed: the introduction is expected right after
  // it, with no other control pressed.
  await tap(page, french);
  await expect(navBarTitle(page, fr.intro_doctor_title)).toBeVisible();
  await expect(page.getByText(fr.pager_skip, { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Page 1 sur 4' })).toBeVisible();
  await tap(page, page.getByText(fr.pager_skip, { exact: true }));
  await expect(tab(page, fr.tab_first)).toHaveAttribute('aria-selected', 'true');
  await expectLanguage(page, fr);

  await page.goto('/settings');
  // The button's name holds the language in force as well as its label, so finding it also checks
  // that French is current.
  await tap(page, page.getByRole('button', { name: 'Langue: Français' }));
  await tap(page, page.getByRole('menuitem', { name: 'English' }));
  await expect(navBarTitle(page, en.title_settings)).toBeVisible();
  // A full page load: English must outlast the running page and win over the browser's locale,
  // which is still fr-CM.
  await page.goto('/');
  await expectLanguage(page, en);
  await expect(settingsButton(page)).toBeVisible();
});
