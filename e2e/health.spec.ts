/*
 * Walks the first aid pages from the Info page: a heading is tapped to open its article, Back
 * returns to the tabs, and a long article is scrolled to its last characters. The later tests set
 * a browser locale and check that the Info page and a reader follow it. Each test opens the app on
 * a page of its own, so their order does not matter. The first two set no locale and expect
 * English, so they rely on the project's default.
 */
import { expect, test } from '@playwright/test';
import {
  navBarTitle,
  openApp,
  pressBack,
  scrollTo,
  tab,
  tap,
  tapCentred,
  shownArticle,
} from './helpers';
import { firstAidEmergencies } from '../src/localisation/en/firstAidEmergencies';
import { firstAidInjuries } from '../src/localisation/en/firstAidInjuries';

test('Info → FIRST AID → Fever opens its article; Back returns to the Info page', async ({
  page,
}) => {
  await openApp(page);
  await tap(page, page.getByText('FIRST AID', { exact: true }));
  await expect(navBarTitle(page, 'First Aid')).toBeVisible();
  await expect(page.getByText('Tap Heading to view content')).toBeVisible();

  await tap(page, page.getByText('Fever', { exact: true }));
  // The article is located by its first line only; `toHaveText` then compares the whole text,
  // treating runs of whitespace as one space.
  await expect(shownArticle(page, firstAidInjuries.fever_content)).toHaveText(
    firstAidInjuries.fever_content,
  );

  // One Back must lead from the open article straight to the tabs.
  await pressBack(page);
  await expect(navBarTitle(page, 'Kliniva')).toBeVisible();
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('FIRST AID', { exact: true })).toBeVisible();
});

test('a long article scrolls to its end', async ({ page }) => {
  await openApp(page);
  await tap(page, page.getByText('FIRST AID', { exact: true }));
  // `tap` presses at screen coordinates without scrolling, so a heading further down has to be
  // brought into view first.
  await tapCentred(page, page.getByText('Road Traffic Accidents', { exact: true }));
  const article = page.getByText('Hand over to the rescuers', { exact: false });
  await expect(article).toBeVisible();
  // Scroll as a user does until the article's last line is on the screen.
  await scrollTo(page, firstAidEmergencies.rt_content.slice(-40));
});

// Two regions for each language, with equal expectations: the region must not change the language
// chosen.
for (const [locale, title, chats] of [
  ['fr-FR', 'PREMIERS SECOURS', 'Discussions'],
  ['fr-CM', 'PREMIERS SECOURS', 'Discussions'],
  ['en-GB', 'FIRST AID', 'Chats'],
  ['en-CM', 'FIRST AID', 'Chats'],
] as const) {
  // The locale in the group's name keeps full titles distinct; fr-FR and fr-CM would otherwise
  // give two tests the same one.
  test.describe(`a phone set to ${locale}`, () => {
    test.use({ locale });
    test(`shows ${title} on the Info page, with tab labels in its language`, async ({ page }) => {
      await openApp(page);
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await expect(navBarTitle(page, 'Kliniva')).toBeVisible();
      await expect(tab(page, chats)).toBeVisible();
    });
  });
}

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });
  test('a reader shows French headings under its French title', async ({ page }) => {
    await openApp(page);
    await tap(page, page.getByText('PREMIERS SECOURS', { exact: true }));
    await expect(navBarTitle(page, 'Premiers secours')).toBeVisible();
    await expect(page.getByText("Appuyez sur l'en-tête pour afficher le contenu")).toBeVisible();
    await expect(page.getByText('Morsures de serpent', { exact: true })).toBeVisible();
  });
});
