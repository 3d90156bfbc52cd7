import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { navBarTitle, openApp, pressBack, tap, tapCentred, shownArticle } from './helpers';
import { childHealth } from '../src/localisation/en/childHealth';
import { childHealth as frChildHealth } from '../src/localisation/fr/childHealth';
import { firstAidInjuries } from '../src/localisation/en/firstAidInjuries';

// Opens a reader from the Info page, then one of its sections.
async function openSection(page: Page, topic: string, title: string, heading: string) {
  // The Chats page beside the Info page has a room of the same name.
  await tap(page, page.getByRole('button', { name: topic, exact: true }));
  await expect(navBarTitle(page, title)).toBeVisible();
  await tapCentred(page, page.getByText(heading, { exact: true }));
}

// The fever article's text block, as the open reader shows it.
const feverArticle = (page: Page) => shownArticle(page, firstAidInjuries.fever_content);

test('Developmental Milestones shows its article', async ({ page }) => {
  await openApp(page);
  await openSection(page, 'CHILD HEALTH', 'Child Health', 'Developmental Milestones');
  const body = shownArticle(page, childHealth.developmental_content);
  await expect(body).toHaveText(childHealth.developmental_content);

  // The article and its heading row; the navigation bar and instruction line are the shell's.
  const row = page.getByRole('button', { name: 'Developmental Milestones' });
  for (const part of [body, row]) await part.evaluate((el) => el.setAttribute('data-axe', ''));
  const { violations } = await new AxeBuilder({ page })
    .include('[data-axe]')
    // The web build has no landmarks yet: a matter for the whole app, not one article.
    .disableRules(['region'])
    .analyze();
  expect(violations.map(({ id, nodes }) => `${id} (${nodes.length})`)).toEqual([]);
});

test('the child-health Fever section shows the first-aid fever article', async ({ page }) => {
  await openApp(page);
  await openSection(page, 'FIRST AID', 'First Aid', 'Fever');
  await expect(feverArticle(page)).toHaveText(firstAidInjuries.fever_content);
  const firstAid = await feverArticle(page).innerText();

  await pressBack(page);
  await openSection(page, 'CHILD HEALTH', 'Child Health', 'Fever');
  await expect(feverArticle(page)).toHaveText(firstAid);
});

test('in English the viral load article is English', async ({ page }) => {
  await openApp(page);
  await openSection(page, 'HIV/AIDS', 'HIV/AIDS', 'Understanding Your Viral Load');
  const viralLoad = page.getByText('Your viral load is the amount of HIV in your blood.');
  await expect(viralLoad).toBeVisible();
  await expect(viralLoad).toContainText('Undetectable = untransmittable (U=U)');
  await expect(page.getByText('La charge virale est la quantité de VIH')).toHaveCount(0);
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });
  test('Étapes de développement shows its French article', async ({ page }) => {
    await openApp(page);
    await openSection(page, "SANTÉ DE L'ENFANT", 'Santé de l’enfant', 'Étapes de développement');
    await expect(shownArticle(page, frChildHealth.developmental_content)).toHaveText(
      frChildHealth.developmental_content,
    );
  });
});
