// The pill reminder in the browser: a medicine registered from the Utilities home, its
// reminder offered as an iCalendar file, and the list that keeps it across a reload.
import fs from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { forms } from '../src/localisation/en/forms';
import {
  button,
  choose,
  expectAccessible,
  navBarTitle,
  openApp,
  longPress,
  openTool,
  pickInto,
  tap,
  tapBeside,
  retypeInto,
  typeInto,
  shown,
  shownInput,
  shownText,
} from './helpers';

// 10 am on 14 March 2019 in Douala (UTC+1, no summer time).
test.use({ timezoneId: 'Africa/Douala' });
const NOW = new Date('2019-03-14T09:00:00Z');

const EARLIER = {
  name: 'Coartem',
  description: '',
  notes: 'After meals',
  id: 'earlier@kliniva',
  medication: {
    interval: 'weekly',
    start_time: '2019-03-01T08:00:00+01:00',
    end_date: '2019-03-08T08:00:00+01:00',
  },
};

/** Utils → "Pill Reminder": the medication list. */
async function openPillReminder(page: Page) {
  await openTool(page, 'Pill Reminder');
  await expect(shownText(page, 'Thursday, 14 March')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
  await openApp(page);
  await page.evaluate(
    (list) => localStorage.setItem('medication', list),
    JSON.stringify([EARLIER]),
  );
});

const shownNames = (page: Page) =>
  shown(page.getByText(/^(Coartem|Amoxicillin)$/)).allTextContents();

test('register a medicine: its reminder downloads as an .ics file and the list keeps it', async ({
  page,
}) => {
  await openPillReminder(page);
  // The list comes from the store, a moment after the day's heading.
  await expect.poll(() => shownNames(page)).toEqual(['Coartem']);
  await expectAccessible(page);

  await tap(page, shownText(page, 'Add Meds'));
  await expect(shownText(page, 'Register Medication')).toBeVisible();
  await typeInto(page, shownInput(page, 'Name of medicine*'), 'Amoxicillin');
  await typeInto(page, shownInput(page, 'Description'), 'Twice a day, with water');
  await tap(page, button(page, 'Set Schedule'));
  await expect(navBarTitle(page, 'Medications')).toBeVisible();

  await choose(page, 'Time intervals', 'Daily');
  await choose(page, 'Duration of medication*', '3 days');
  await tap(page, button(page, 'Start Time'));
  await pickInto(page, page.getByLabel('Time', { exact: true }), '20:30');
  await tap(page, button(page, 'Confirm'));
  await expect(shownText(page, '08:30 pm')).toBeVisible();
  await expectAccessible(page);

  const download = page.waitForEvent('download');
  await tap(page, button(page, 'Register Med'));
  const file = await download;
  expect(file.suggestedFilename()).toBe('Amoxicillin.ics');
  const ics = await fs.readFile(await file.path(), 'utf8');
  // Three evenings, the last on the 16th.
  expect(ics).toContain('\r\nRRULE:FREQ=DAILY;INTERVAL=1;UNTIL=20190316T193000Z\r\n');
  // 08:30 pm in Douala's own time, with its zone; the alarm rings a minute before.
  expect(ics).toContain(
    '\r\nDTSTART;TZID=Africa/Douala:20190314T203000\r\nDTEND;TZID=Africa/Douala:20190314T204500\r\n',
  );
  expect(ics).toContain('\r\nBEGIN:VTIMEZONE\r\nTZID:Africa/Douala\r\n');
  expect(ics).toContain('\r\nTRIGGER:-PT1M\r\n');
  expect(ics).toContain('\r\nDESCRIPTION:Twice a day\\, with water\r\n');
  const uid = /\r\nUID:(.+)\r\n/.exec(ics)?.[1];

  await expect(navBarTitle(page, 'Pill Reminder')).toBeVisible();
  await expect.poll(() => shownNames(page)).toEqual(['Coartem', 'Amoxicillin']);
  await expect(shownText(page, 'daily')).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('medication')!));
  expect(stored).toEqual([
    EARLIER,
    {
      name: 'Amoxicillin',
      description: 'Twice a day, with water',
      notes: '',
      id: uid,
      medication: {
        interval: 'daily',
        start_time: '2019-03-14T20:30:00+01:00',
        end_date: '2019-03-17T20:30:00+01:00',
      },
    },
  ]);

  // A reload opens the list again, from the store.
  await page.reload();
  await expect(navBarTitle(page, 'Pill Reminder')).toBeVisible();
  await expect.poll(() => shownNames(page)).toEqual(['Coartem', 'Amoxicillin']);
  await expect(shownText(page, 'daily')).toBeVisible();
});

test('a long press removes a medicine from the list after confirming', async ({ page }) => {
  await openPillReminder(page);

  await longPress(page, shownText(page, 'Coartem'), 800);
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Remove Coartem from your list?')).toBeVisible();
  await tap(page, dialog.getByRole('button', { name: 'Remove' }));
  await expect(shownText(page, 'Coartem')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('medication'))).toBe('[]');
  // The reminders went out as a file: the user is told to delete them in their calendar.
  await expect(
    dialog.getByText(forms.pills_reminder_kept.replace('{name}', 'Coartem')),
  ).toBeVisible();
  await tap(page, dialog.getByRole('button', { name: 'OK' }));
  await expect(dialog).toHaveCount(0);
});

test('a typed number of days beyond a year gets the check; ten days register', async ({ page }) => {
  await openPillReminder(page);
  await tap(page, shownText(page, 'Add Meds'));
  await typeInto(page, shownInput(page, 'Name of medicine*'), 'Amoxicillin');
  await tap(page, button(page, 'Set Schedule'));
  await choose(page, 'Time intervals', 'Weekly');
  await choose(page, 'Duration of medication*', 'X days');
  await typeInto(page, shownInput(page, 'Enter X days here...'), '400');
  await tap(page, button(page, 'Start Time'));
  await pickInto(page, page.getByLabel('Time', { exact: true }), '08:00');
  await tap(page, button(page, 'Confirm'));
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await tap(page, button(page, 'Register Med'));
  await expect(shownText(page, 'Please fill in the necessary fields')).toBeVisible();
  expect(downloads).toBe(0);

  await retypeInto(page, shownInput(page, 'Enter X days here...'), '10');
  const download = page.waitForEvent('download');
  await tap(page, button(page, 'Register Med'));
  const ics = await fs.readFile(await (await download).path(), 'utf8');
  expect(ics).toContain('\r\nRRULE:FREQ=WEEKLY;INTERVAL=1;UNTIL=20190321T070000Z\r\n');
  await expect.poll(() => shownNames(page)).toEqual(['Coartem', 'Amoxicillin']);
  // The earlier medicine is weekly too.
  await expect(shownText(page, 'weekly')).toHaveCount(2);
});

for (const hasTouch of [false, true]) {
  test.describe(hasTouch ? 'by finger' : 'by mouse', () => {
    test.use({ hasTouch });

    test('the Add Meds form stays through taps on its title and fields; a tap beside closes it', async ({
      page,
    }) => {
      await openPillReminder(page);
      await tap(page, shownText(page, 'Add Meds'));
      const title = shownText(page, 'Register Medication');
      await tap(page, title);
      await expect(title).toBeVisible();
      await typeInto(page, shownInput(page, 'Name of medicine*'), 'Amoxicillin');
      await typeInto(page, shownInput(page, 'Description'), 'With water');
      await expect(shownInput(page, 'Name of medicine*')).toHaveValue('Amoxicillin');
      await expect(shownInput(page, 'Description')).toHaveValue('With water');
      await tapBeside(page);
      await expect(title).toHaveCount(0);
      await expect(shownText(page, 'Add Meds')).toBeVisible();
    });

    test('the Start Time dialog stays through a tap on its input; a tap beside closes it', async ({
      page,
    }) => {
      await openPillReminder(page);
      await tap(page, shownText(page, 'Add Meds'));
      await typeInto(page, shownInput(page, 'Name of medicine*'), 'Amoxicillin');
      await tap(page, button(page, 'Set Schedule'));
      await tap(page, button(page, 'Start Time'));
      const input = page.getByLabel('Time', { exact: true });
      await pickInto(page, input, '20:30');
      await expect(input).toHaveValue('20:30');
      await tapBeside(page);
      await expect(input).toHaveCount(0);
      await expect(shownText(page, '08:30 pm')).toHaveCount(0);
      await tap(page, button(page, 'Start Time'));
      await pickInto(page, input, '20:30');
      await tap(page, button(page, 'Confirm'));
      await expect(shownText(page, '08:30 pm')).toBeVisible();
    });
  });
}
