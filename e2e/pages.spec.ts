import { expect, test, type Page } from '@playwright/test';
import { readSettings } from '../src/config';
import { CONDITIONS_TITLE, conditionsText } from '../src/pages/conditionsText';
import { screens as en } from '../src/localisation/en/screens';
import { scenes as frScenes } from '../src/localisation/fr/scenes';
import { screens as fr } from '../src/localisation/fr/screens';
import * as frenchConditions from '../src/pages/fr/conditionsText';
import { POLICY_CLOSING } from '../src/pages/policyText';
import {
  expectAccessible,
  navBarTitle,
  openApp,
  placeOf,
  pressBack,
  scrollTo,
  settingsButton,
  tap,
  shownText,
  shown,
} from './helpers';

// The texts as the web build was made; only stretches without contact details are looked for.
const [CONDITIONS_FIRST_PART, CONDITIONS_SECOND_PART] = conditionsText(readSettings(process.env));
const POLICY_OPENING = 'Kliniva is committed to protecting your privacy.';
const FRENCH_POLICY_OPENING = 'Kliniva s’engage à protéger votre vie privée.';

async function openFromSettings(page: Page, entry: string, title: string, settings?: string) {
  await tap(page, settingsButton(page, settings));
  await tap(page, shownText(page, entry));
  await expect(navBarTitle(page, title)).toBeVisible();
}

/** The opening words of every paragraph that starts a clause ("1. Registration:"). */
const clauseStarts = (text: string) => [...text.matchAll(/^\d+\. [^:\n]+:/gm)].map((m) => m[0]);

test('Settings → "Privacy Policy" scrolls to its closing paragraph', async ({ page }) => {
  await openApp(page);
  await openFromSettings(page, 'Privacy Policy', 'Privacy Policy');
  const policy = shown(page.getByText(POLICY_OPENING));
  await expect(policy).toBeVisible();
  await expectAccessible(page, [policy]);
  await scrollTo(page, POLICY_CLOSING);
});

test('the terms scroll from the title through clause 22, with no seam between their parts', async ({
  page,
}) => {
  await openApp(page);
  await openFromSettings(page, 'Terms and Conditions', 'Terms & Conditions');
  // The page's text comes with its own file, a moment after the bar's title.
  await expect(shown(page.getByText(CONDITIONS_TITLE))).toBeVisible();
  const title = await placeOf(page, CONDITIONS_TITLE);
  expect(title.top).toBeGreaterThanOrEqual(0);
  expect(title.top).toBeLessThan(50);

  const clauses = clauseStarts(CONDITIONS_FIRST_PART + CONDITIONS_SECOND_PART);
  expect(clauses).toHaveLength(22);
  for (const clause of clauses) await scrollTo(page, clause);

  // Items (c) and (d) of clause 14 lie in different blocks, yet as far apart as (b) and (c).
  const [itemB, itemC] = CONDITIONS_FIRST_PART.split('\n\n').slice(-2);
  const itemD = CONDITIONS_SECOND_PART.split('\n\n')[1];
  const gap = async (above: string, below: string) =>
    (await placeOf(page, below.slice(0, 30))).top - (await placeOf(page, above.slice(-30))).bottom;
  expect(itemD).toMatch(/^\(d\) /);
  expect(Math.abs((await gap(itemC, itemD)) - (await gap(itemB, itemC)))).toBeLessThanOrEqual(2);
  await expectAccessible(page, [shown(page.getByText(CONDITIONS_TITLE))]);
});

test.describe('on a French browser', () => {
  test.use({ locale: 'fr-FR' });

  test('the information pages open in French, under French titles', async ({ page }) => {
    await openApp(page);
    for (const [entry, title, opening] of [
      [fr.privacy_policy, frScenes.title_policy, FRENCH_POLICY_OPENING],
      [fr.terms_and_conditions, frScenes.title_conditions, frenchConditions.CONDITIONS_TITLE],
      [fr.about_us, frScenes.title_developers, 'Nous créons des outils numériques'],
      [fr.about_application, frScenes.title_about, 'Se soigner est difficile'],
    ]) {
      await openFromSettings(page, entry, title, fr.label_settings);
      const text = shown(page.getByText(opening));
      await expect(text).toBeVisible();
      await expectAccessible(page, [text]);
      await pressBack(page);
      await pressBack(page);
    }
  });
});

async function chooseInSettings(page: Page, from: string, language: 'English' | 'Français') {
  await tap(page, page.getByRole('button', { name: from }));
  await tap(page, page.getByRole('menuitem', { name: language }));
}

test('with Français chosen in Settings the policy and the terms open in French, and in English after switching back', async ({
  page,
}) => {
  await openApp(page);
  await tap(page, settingsButton(page));
  await chooseInSettings(page, `${en.language}: ${en.language_phone}`, 'Français');

  await tap(page, shownText(page, fr.privacy_policy));
  await expect(navBarTitle(page, frScenes.title_policy)).toBeVisible();
  await expect(shown(page.getByText(FRENCH_POLICY_OPENING))).toBeVisible();
  await pressBack(page);
  await tap(page, shownText(page, fr.terms_and_conditions));
  await expect(navBarTitle(page, frScenes.title_conditions)).toBeVisible();
  await expect(shown(page.getByText(frenchConditions.CONDITIONS_TITLE))).toBeVisible();
  await expect(page.getByText(CONDITIONS_TITLE)).toHaveCount(0);
  await pressBack(page);

  await chooseInSettings(page, `${fr.language}: Français`, 'English');
  await tap(page, shownText(page, en.privacy_policy));
  await expect(navBarTitle(page, 'Privacy Policy')).toBeVisible();
  await expect(shown(page.getByText(POLICY_OPENING))).toBeVisible();
  await expect(page.getByText(FRENCH_POLICY_OPENING)).toHaveCount(0);
  await pressBack(page);
  await tap(page, shownText(page, en.terms_and_conditions));
  await expect(navBarTitle(page, 'Terms & Conditions')).toBeVisible();
  await expect(shown(page.getByText(CONDITIONS_TITLE))).toBeVisible();
});
