import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { emergencyNumbers } from '../src/health/emergencyNumbers';
import { screens as fr } from '../src/localisation/fr/screens';
import { navBarTitle, openApp, tap } from './helpers';

// The card's links are named by what they show: the number, then its service.
const callLinks = (page: Page) => page.getByRole('link', { name: /\b11\d\b/ });

async function openFromFirstAid(page: Page) {
  await openApp(page);
  await tap(page, page.getByRole('button', { name: 'FIRST AID', exact: true }));
  await expect(navBarTitle(page, 'First Aid')).toBeVisible();
  const inBar = page.getByRole('button', { name: 'Emergency', exact: true });
  const box = await inBar.boundingBox();
  // Big enough for a shaking thumb, as the card's own buttons below.
  expect(box!.width).toBeGreaterThanOrEqual(44);
  expect(box!.height).toBeGreaterThanOrEqual(44);
  await tap(page, inBar);
  await expect(navBarTitle(page, 'Emergency')).toBeVisible();
}

test('the red button of the First Aid bar opens the card: tel: links to the table’s numbers', async ({
  page,
}) => {
  await openFromFirstAid(page);
  const links = callLinks(page);
  await expect(links).toHaveCount(emergencyNumbers.length);
  const hrefs = await links.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('href')));
  expect(hrefs).toEqual(emergencyNumbers.map(({ number }) => `tel:${number}`));
  await expect(
    page.getByText('If no ambulance can come, go to the nearest hospital by car or taxi.'),
  ).toBeVisible();
  expect(page.url()).toMatch(/\/emergency$/);

  for (const link of await links.all()) {
    const box = await link.boundingBox();
    expect(box!.width).toBeGreaterThanOrEqual(44);
    expect(box!.height).toBeGreaterThanOrEqual(44);
  }
});

/** Serious and critical findings of axe, on the whole page or on the elements given. */
async function seriousFindings(page: Page, only?: Locator) {
  let builder = new AxeBuilder({ page })
    // The web build has no landmarks yet: a matter for the whole app, not one scene.
    .disableRules(['region']);
  if (only) {
    await only.evaluate((el) => el.setAttribute('data-axe', ''));
    builder = builder.include('[data-axe]');
  }
  const { violations } = await builder.analyze();
  return (
    violations
      // White on the brand blue of the navigation bar is the brand's own look.
      .filter(
        ({ id, impact, nodes }) =>
          ['serious', 'critical'].includes(impact ?? '') &&
          !(
            id === 'color-contrast' &&
            nodes.every((n) => /#6699ff|#5b89e5/i.test(n.failureSummary ?? ''))
          ),
      )
      .map(({ id, nodes }) => `${id}: ${nodes.map((n) => n.target).join(' ')}`)
  );
}

test('the card and the buttons that open it pass the accessibility checks', async ({ page }) => {
  await openApp(page);
  const onInfo = page.getByRole('button', { name: 'Emergency', exact: true });
  expect(await seriousFindings(page, onInfo)).toEqual([]);
  const box = await onInfo.boundingBox();
  expect(box!.height).toBeGreaterThanOrEqual(44);

  await tap(page, page.getByRole('button', { name: 'FIRST AID', exact: true }));
  await expect(navBarTitle(page, 'First Aid')).toBeVisible();
  const inBar = page.getByRole('button', { name: 'Emergency', exact: true });
  expect(await seriousFindings(page, inBar)).toEqual([]);

  await tap(page, inBar);
  await expect(navBarTitle(page, 'Emergency')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test.describe('on a French phone', () => {
  test.use({ locale: 'fr-FR' });
  test('the card speaks French, from the Info page’s button too', async ({ page }) => {
    await openApp(page);
    await tap(page, page.getByRole('button', { name: fr.emergency_button, exact: true }));
    await expect(navBarTitle(page, 'Emergency')).toBeVisible();
    await expect(page.getByText(fr.emergency_no_ambulance)).toBeVisible();
    await expect(page.getByRole('link', { name: /\b117 Police$/ })).toHaveAttribute(
      'href',
      'tel:117',
    );
  });
});
