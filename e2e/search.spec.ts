/*
 * Checks the article search in a French browser, and the language setting from an English start
 * through to a reload. Most expected texts come from the app's own localisation catalogues, so
 * rewording an entry there needs no change here, while the navigation bar titles are written out.
 * The search tests find the field by its translated placeholder and a hit by its reader and
 * heading together. The language test follows one page through settings, back and reload, so each
 * of its steps depends on the one before.
 */
import { expect, test, type Page } from '@playwright/test';
import { screens as en } from '../src/localisation/en/screens';
import { firstAidInjuries as frFirstAid } from '../src/localisation/fr/firstAidInjuries';
import { screens as fr } from '../src/localisation/fr/screens';
import {
  expectAccessible,
  expectThumbSized,
  navBarTitle,
  openApp,
  pressBack,
  shown,
  shownArticle,
  shownText,
  settingsButton,
  tap,
  typeInto,
} from './helpers';

/**
 * A string name matches as a case-insensitive part of the accessible name, so passing the
 * placeholder from either catalogue finds the field in that language.
 */
const searchField = (page: Page, placeholder: string) =>
  shown(page.getByRole('textbox', { name: placeholder }));

/** A search result, named by its reader and its heading. */
const result = (page: Page, reader: string, heading: string) =>
  shown(page.getByRole('button', { name: new RegExp(`^${reader}\\s*${heading}\\b`) }));

// The locale applies to this group only; the language test further down stays outside it because
// it expects to start in English.
test.describe('on a French phone', () => {
  test.use({ locale: 'fr-FR' });

  test('Info → "fievre" lists the fever sections; a tap opens First Aid at its text', async ({
    page,
  }) => {
    await openApp(page);
    const field = searchField(page, fr.search_articles);
    // Typed without the accent on purpose: the search has to match "fievre" with "Fièvre".
    await typeInto(page, field, 'fievre');
    const fever = result(page, fr.first_aid, 'Fièvre');
    await expect(fever).toBeVisible();
    // Headings that hold the word first, each with the line around its match.
    await expect(shown(page.getByRole('button', { name: /Fièvre/ })).first()).toHaveAccessibleName(
      /^PREMIERS SECOURS\s*Fièvre/,
    );
    await expect(fever).toContainText('Il y a fièvre quand la température');
    // A hit from a second reader shows that the search covers more than the first aid texts.
    await expect(result(page, fr.infectious_diseases, 'Fièvre typhoïde')).toBeVisible();
    // Big enough for a thumb.
    for (const target of [field, fever]) await expectThumbSized(target);
    await expectAccessible(page);

    await tap(page, fever);
    await expect(navBarTitle(page, 'Premiers secours')).toBeVisible();
    await expect(shownArticle(page, frFirstAid.fever_content)).toHaveText(frFirstAid.fever_content);
    // Holding the right text is not enough, since the article could open at its top; the fever
    // section itself must be at least partly on screen.
    await expect(shownArticle(page, frFirstAid.fever_content)).toBeInViewport();
  });

  test('a word in no article says so', async ({ page }) => {
    await openApp(page);
    await typeInto(page, searchField(page, fr.search_articles), 'zyzzyva');
    await expect(shownText(page, fr.search_nothing_found)).toBeVisible();
    await expectAccessible(page);
  });
});

test('Settings → Language → "Français" switches every catalogue text at once, and a reload keeps it', async ({
  page,
}) => {
  await openApp(page);
  // Pins the starting language; without it, the French texts below would not prove that anything
  // switched.
  await expect(shownText(page, en.first_aid)).toBeVisible();
  await tap(page, settingsButton(page));
  await expect(navBarTitle(page, 'Settings')).toBeVisible();

  // The row's name joins the label and the current choice, so finding it also shows that the
  // setting starts on following the phone.
  await tap(page, page.getByRole('button', { name: `${en.language}: ${en.language_phone}` }));
  const choices = page.getByRole('menuitem');
  // An array checks the number and order of the entries as well as their text. The two languages
  // are listed under their own names.
  await expect(choices).toHaveText([en.language_phone, 'English', 'Français']);
  await expectAccessible(page);
  await tap(page, page.getByRole('menuitem', { name: 'Français' }));

  await expect(shownText(page, fr.your_settings)).toBeVisible();
  await expect(shownText(page, fr.about_us)).toBeVisible();
  await expect(page.getByRole('button', { name: `${fr.language}: Français` })).toBeVisible();
  // Screen readers take their pronunciation from this attribute, so it has to change along with
  // the visible texts.
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(navBarTitle(page, 'Paramètres')).toBeVisible();
  await expectAccessible(page);

  // The Info page beneath, drawn before the choice, speaks French too.
  await pressBack(page);
  await expect(shownText(page, fr.first_aid)).toBeVisible();
  await expect(shownText(page, fr.emergency_button)).toBeVisible();
  await expect(searchField(page, fr.search_articles)).toBeVisible();

  // A reload throws away everything held in memory, so French can only come back if the choice was
  // stored.
  await page.reload();
  await expect(shownText(page, fr.first_aid)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  // The button's label is translated too, so its French name is passed here, unlike in the first
  // call.
  await tap(page, settingsButton(page, fr.label_settings));
  await expect(page.getByRole('button', { name: `${fr.language}: Français` })).toBeVisible();
});
