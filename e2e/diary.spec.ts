// The health diary in the web build, with the browser's clock fixed: readings over three days,
// their chart and meaning, kept across a reload.
import fs from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  button,
  selectTab,
  tapAtRest,
  expectAccessible,
  openApp,
  pickInto,
  shown,
  shownText,
  tap,
  typeInto,
} from './helpers';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Utils, down to the diary's card (the last one), and into the diary. */
async function openDiary(page: Page) {
  await selectTab(page, 'Utils');
  const card = shownText(page, 'Health Diary');
  await card.scrollIntoViewIfNeeded();
  await tapAtRest(page, card);
  await expect(button(page, 'Add a reading')).toBeVisible();
}

async function addPressure(page: Page, day: string, systolic: string, diastolic: string) {
  await tap(page, button(page, 'Add a reading'));
  await typeInto(page, field(page, 'Upper number (systolic)'), systolic);
  await typeInto(page, field(page, 'Lower number (diastolic)'), diastolic);
  await tap(page, button(page, 'Change the date'));
  await pickInto(page, field(page, 'Date'), day);
  await tap(page, button(page, 'Confirm'));
  await tap(page, button(page, 'Save'));
  await expect(button(page, 'Save')).toHaveCount(0);
}

test('three pressure readings over three days: chart, grades, kept across a reload', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2026, 2, 10, 10, 0) });
  await openApp(page);
  await openDiary(page);
  await expect(shownText(page, 'No readings in these days.')).toBeVisible();
  await expectAccessible(page);

  await tap(page, button(page, 'Add a reading'));
  await typeInto(page, field(page, 'Upper number (systolic)'), '120/80');
  await tap(page, button(page, 'Save'));
  await expect(shownText(page, 'Numbers only, such as 120 or 5,6.')).toBeVisible();
  await expect(shownText(page, 'Enter a number.')).toBeVisible();
  await expectAccessible(page);
  await tap(page, button(page, 'Cancel'));

  await addPressure(page, '2026-03-08', '125', '80');
  await addPressure(page, '2026-03-09', '145', '92');
  await addPressure(page, '2026-03-10', '185', '100');

  const lines = [
    'Normal blood pressure (below 130/85). This does not replace a health worker.',
    'High blood pressure, grade 1 (140–159/90–99): see a health worker. This does not replace a health worker.',
  ];
  const check = async () => {
    for (const value of ['125/80 mmHg', '145/92 mmHg', '185/100 mmHg']) {
      await expect(shownText(page, value)).toBeVisible();
    }
    for (const line of lines) await expect(shownText(page, line)).toBeVisible();
    await expect(page.getByText(/^Very high blood pressure \(180\/110 or more\)/)).toBeVisible();
    // Two lines of three points each, and the shaded band.
    await expect(page.getByTestId('diary-chart').locator('circle')).toHaveCount(6);
    await expect(page.getByTestId('diary-chart').locator('polyline')).toHaveCount(2);
    await expect(page.getByTestId('chart-band')).toHaveCount(1);
  };
  await check();
  await expectAccessible(page);

  await page.reload();
  await check();

  await tap(page, button(page, 'Emergency numbers'));
  await expect(shownText(page, 'Tap a number to call it.')).toBeVisible();
});

test('the clinician summary prints and saves the readings as CSV', async ({ page }) => {
  // Counts the print dialogs asked for, and still opens each.
  await page.addInitScript(() => {
    const print = window.print.bind(window);
    window.print = () => {
      (window as unknown as { printed: number }).printed =
        ((window as unknown as { printed?: number }).printed ?? 0) + 1;
      print();
    };
  });
  await page.clock.install({ time: new Date(2026, 2, 10, 10, 0) });
  await openApp(page);
  await openDiary(page);
  await addPressure(page, '2026-03-08', '125', '80');
  await addPressure(page, '2026-03-09', '145', '92');
  await tap(page, button(page, 'Show a clinician'));
  await expect(shownText(page, 'Health diary: the last 30 days')).toBeVisible();
  await expect(shownText(page, 'Average: 135/86 mmHg')).toBeVisible();
  await expect(shownText(page, 'Highest: 145/92 mmHg on 09/03/2026 10:00')).toBeVisible();
  await expect(shown(page.getByTestId('diary-chart')).locator('circle')).toHaveCount(4);
  await expectAccessible(page);

  await tap(page, button(page, 'Print'));
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { printed?: number }).printed))
    .toBe(1);

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    tap(page, button(page, 'Download the table (CSV)')),
  ]);
  expect(download.suggestedFilename()).toBe('kliniva-diary-2026-03-10.csv');
  const text = fs.readFileSync(await download.path(), 'utf8');
  const rows = text
    .trim()
    .split('\r\n')
    .map((row) => row.split(','));
  expect(rows[0]).toEqual([
    'kind',
    'measured',
    'systolic',
    'diastolic',
    'pulse',
    'sugar',
    'sugar_unit',
    'moment',
    'weight_kg',
    'note',
  ]);
  expect(rows.slice(1).map((row) => [row[0], new Date(row[1]!).getTime(), row[2], row[3]])).toEqual(
    [
      ['pressure', new Date(2026, 2, 8, 10, 0).getTime(), '125', '80'],
      ['pressure', new Date(2026, 2, 9, 10, 0).getTime(), '145', '92'],
    ],
  );
});

test('at 320 px the chart fits the screen', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.clock.install({ time: new Date(2026, 2, 10, 10, 0) });
  await openApp(page);
  await openDiary(page);
  await addPressure(page, '2026-03-09', '130', '85');
  const chart = await page.getByTestId('diary-chart').boundingBox();
  expect(chart!.x).toBeGreaterThanOrEqual(0);
  expect(chart!.x + chart!.width).toBeLessThanOrEqual(320);
  await expectAccessible(page);
});
