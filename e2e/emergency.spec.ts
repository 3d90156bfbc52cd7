import { expect, test, type Page } from '@playwright/test';
import { emergencyNumbers } from '../src/health/emergencyNumbers';
import { screens as fr } from '../src/localisation/fr/screens';
import { expectAccessible, expectThumbSized, navBarTitle, openApp, tap } from './helpers';

// The card's links are named by what they show: the number, then its service.
const callLinks = (page: Page) => page.getByRole('link', { name: /\b11\d\b/ });

async function openFromFirstAid(page: Page) {
  await openApp(page);
  await tap(page, page.getByRole('button', { name: 'FIRST AID', exact: true }));
  await expect(navBarTitle(page, 'First Aid')).toBeVisible();
  const inBar = page.getByRole('button', { name: 'Emergency', exact: true });
  // Big enough for a shaking thumb, as the card's own buttons below.
  await expectThumbSized(inBar);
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

  for (const link of await links.all()) await expectThumbSized(link);
});

test('the card and the buttons that open it pass the accessibility checks', async ({ page }) => {
  await openApp(page);
  const onInfo = page.getByRole('button', { name: 'Emergency', exact: true });
  await expectAccessible(page, [onInfo]);
  await expectThumbSized(onInfo);

  await tap(page, page.getByRole('button', { name: 'FIRST AID', exact: true }));
  await expect(navBarTitle(page, 'First Aid')).toBeVisible();
  const inBar = page.getByRole('button', { name: 'Emergency', exact: true });
  await expectAccessible(page, [inBar]);

  await tap(page, inBar);
  await expect(navBarTitle(page, 'Emergency')).toBeVisible();
  await expectAccessible(page);
});

test.describe('on a French phone', () => {
  test.use({ locale: 'fr-FR' });
  test('the card speaks French, from the Info page’s button too', async ({ page }) => {
    await openApp(page);
    await tap(page, page.getByRole('button', { name: fr.emergency_button, exact: true }));
    await expect(navBarTitle(page, 'Urgence')).toBeVisible();
    await expect(page.getByText(fr.emergency_no_ambulance)).toBeVisible();
    await expect(page.getByRole('link', { name: /\b117 Police$/ })).toHaveAttribute(
      'href',
      'tel:117',
    );
  });
});
