import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { infectiousDiseases } from '../src/localisation/fr/infectiousDiseases';
import { navBarTitle, openApp, scrollTo, tap, shown, shownArticle } from './helpers';

test.use({ locale: 'fr-FR' });

test('Info → MALADIES INFECTIEUSES: four sections; the tuberculosis article opens in full and scrolls to its last line', async ({
  page,
}) => {
  await openApp(page);
  await tap(page, page.getByText('MALADIES INFECTIEUSES', { exact: true }));
  await expect(navBarTitle(page, 'Maladies infectieuses')).toBeVisible();
  await expect(page.getByText("Appuyez sur l'en-tête pour afficher le contenu")).toBeVisible();

  // The heading rows are the visible buttons with a text (the settings button has none);
  // each begins with its book icon, a glyph of the icon font.
  const headings = shown(page.getByRole('button').filter({ hasText: /\S/ }));
  const headingTexts = () =>
    headings.evaluateAll((rows) =>
      rows.map((row) => row.textContent!.replace(/[\uE000-\uF8FF]/g, '')),
    );
  const { malaria_head, turberclosis_head, typhoid_head, hepatitis_head } = infectiousDiseases;
  // Exactly as stored.
  await expect
    .poll(headingTexts)
    .toEqual([malaria_head, turberclosis_head, typhoid_head, hepatitis_head]);

  await tap(page, headings.nth(1));
  const article = shownArticle(page, infectiousDiseases.turberclosis_content);
  await expect(article).toBeVisible();
  expect(await article.textContent()).toBe(infectiousDiseases.turberclosis_content);

  // Scroll as a user does until the article's last line is on the screen.
  await scrollTo(page, infectiousDiseases.turberclosis_content.slice(-40));
  await expect(page.getByText('Faites-vous dépister', { exact: false })).toBeInViewport();

  // Accessibility of what this reader adds to the page: the accordion of headings and
  // articles. The navigation bar and the instruction line keep the product's fixed colours.
  await article.evaluate((element) => {
    let accordion = element.parentElement!;
    while (accordion.querySelectorAll('[role="button"]').length < 4) {
      accordion = accordion.parentElement!;
    }
    accordion.setAttribute('data-axe-scope', 'accordion');
  });
  const { violations } = await new AxeBuilder({ page })
    .include('[data-axe-scope="accordion"]')
    .analyze();
  expect(violations.map(({ id, nodes }) => `${id}: ${nodes.length}`)).toEqual([]);
});
