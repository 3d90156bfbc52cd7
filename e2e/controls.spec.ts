// The form controls on the gallery page of the second web build (KLINIVA_CONTROLS_GALLERY=1).
import { expect, test, type Page } from '@playwright/test';
import { pressBack, tap, pickInto } from './helpers';

/**
 * Serves as both switch and address: when it is unset, the whole file is skipped, and otherwise
 * goto('/') in the tests resolves against it.
 */
const galleryUrl = process.env.GALLERY_URL;
test.skip(
  !galleryUrl,
  'GALLERY_URL is unset: no gallery build is served (npm run e2e builds and serves one)',
);
test.use({ baseURL: galleryUrl });

// The calendar allows three months back up to today; the day picker up to 30 days ahead.
const TODAY = new Date(2024, 5, 15, 10, 0);

test.beforeEach(async ({ page }) => {
  // Months count from zero, so TODAY is 15 June 2024 at 10:00 in the runner's zone. The clock goes
  // in before the page loads, because the pickers take their first values and limits from it.
  await page.clock.install({ time: TODAY });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Controls' })).toBeVisible();
});

/**
 * The exact match matters: a control's name grows with its choice, and "Gender*" would otherwise
 * also match "Gender*: Female".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Presses close to the page's top left corner, away from the open menu.
 */
const outside = (page: Page) => page.mouse.click(8, 8);

test('the dropdown floats its label over the choice and keeps it when dismissed', async ({
  page,
}) => {
  await expect(button(page, 'Gender*')).toBeVisible();
  await tap(page, button(page, 'Gender*'));
  await expect(page.getByRole('menuitem')).toHaveText(['Male', 'Female', 'Other']);
  await tap(page, page.getByRole('menuitem', { name: 'Female' }));
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(button(page, 'Gender*: Female')).toBeVisible();
  await expect(page.getByText('Gender: Female, age: none')).toBeVisible();

  // Goes through both ways of dismissing, Back and a press outside. Seeing "Other" first makes
  // sure the menu is open; otherwise Back would act on the page itself.
  for (const dismiss of [() => pressBack(page), () => outside(page)]) {
    await tap(page, button(page, 'Gender*: Female'));
    await expect(page.getByRole('menuitem', { name: 'Other' })).toBeVisible();
    await dismiss();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(page.getByText('Gender: Female, age: none')).toBeVisible();
  }
});

test('a long dropdown list scrolls to its last choice', async ({ page }) => {
  await tap(page, button(page, 'Age*'));
  await expect(page.getByRole('menuitem')).toHaveCount(100);
  const last = page.getByRole('menuitem', { name: '99', exact: true });
  // The last choice must start out of view, or reaching it would not show that the list scrolls.
  await expect(last).not.toBeInViewport();
  await last.scrollIntoViewIfNeeded();
  await tap(page, last);
  await expect(button(page, 'Age*: 99')).toBeVisible();
  await expect(page.getByText('Gender: none, age: 99')).toBeVisible();
});

test('the day picker stores the confirmed day and keeps it on Cancel', async ({ page }) => {
  await tap(page, button(page, 'Select Date'));
  const input = page.getByLabel('Date', { exact: true });
  // With no day chosen yet, the picker opens on today. Its limit is 30 days on: 15 days to the end
  // of June and 15 more give 15 July.
  await expect(input).toHaveValue('2024-06-15');
  await expect(input).toHaveAttribute('max', '2024-07-15');
  await pickInto(page, input, '2024-07-02');
  await tap(page, button(page, 'Confirm'));
  await expect(input).toHaveCount(0);
  await expect(page.getByText('Day: 2024-07-02')).toBeVisible();

  await tap(page, button(page, 'Select Date'));
  await expect(input).toHaveValue('2024-07-02');
  // 1 August lies past the limit, so Confirm is disabled. A permitted day is entered before
  // Cancel, so that only Cancel can be the reason it is not stored.
  await pickInto(page, input, '2024-08-01');
  await expect(button(page, 'Confirm')).toBeDisabled();
  await pickInto(page, input, '2024-07-09');
  await tap(page, button(page, 'Cancel'));
  await expect(input).toHaveCount(0);
  await expect(page.getByText('Day: 2024-07-02')).toBeVisible();

  await tap(page, button(page, 'Select Date'));
  await pickInto(page, input, '2024-07-09');
  // Back must behave as Cancel does: the dialog closes and the draft of 9 July is dropped.
  await pressBack(page);
  await expect(input).toHaveCount(0);
  await expect(page.getByText('Day: 2024-07-02')).toBeVisible();
});

test('the time picker stores the confirmed time and keeps it on Cancel', async ({ page }) => {
  await expect(page.getByText('Time: none')).toBeVisible();
  await tap(page, button(page, 'Start Time'));
  const input = page.getByLabel('Time', { exact: true });
  await expect(input).toHaveAttribute('type', 'time');
  // The input takes 24-hour time while the page shows 12-hour time, so 20:30 reads as 08:30 pm.
  await pickInto(page, input, '20:30');
  await tap(page, button(page, 'Confirm'));
  await expect(page.getByText('Time: 08:30 pm')).toBeVisible();

  await tap(page, button(page, 'Start Time'));
  // Reopening starts from the stored time, not from an empty input; the 00:05 entered next is then
  // discarded by Cancel.
  await expect(input).toHaveValue('20:30');
  await pickInto(page, input, '00:05');
  await tap(page, button(page, 'Cancel'));
  await expect(page.getByText('Time: 08:30 pm')).toBeVisible();
});

test('the month calendar picks a day within its bounds only', async ({ page }) => {
  const day = (date: string) => page.getByTestId(`gallery-calendar.day_${date}`);
  await expect(page.getByText('Calendar day: 2024-06-15')).toBeVisible();
  // 3 June lies between the calendar's limits, three months back and today, so the tap moves the
  // choice.
  await tap(page, day('2024-06-03'));
  await expect(page.getByText('Calendar day: 2024-06-03')).toBeVisible();
  // Tomorrow lies beyond the last day allowed.
  await tap(page, day('2024-06-16'));
  await expect(page.getByText('Calendar day: 2024-06-03')).toBeVisible();
  // A day out of bounds does not offer itself as a button, so assistive technology does not
  // announce it as something to press.
  await expect(day('2024-06-16')).not.toHaveAttribute('role', 'button');
});

test('the busy overlay shows its text over the screen, then goes', async ({ page }) => {
  await tap(page, button(page, 'Show busy overlay'));
  const overlay = page.getByRole('progressbar', { name: 'Loading...Please Wait!' });
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('Loading...Please Wait!')).toBeVisible();
  // Nothing beneath can be tapped meanwhile: a press where the button lies reaches the overlay
  // (tap() would wait for the button to be uncovered).
  const beneath = await button(page, 'Show dialog').boundingBox();
  // boundingBox() gives null for an element that is not visible, and then there would be no point
  // to press.
  if (!beneath) throw new Error('the button has no box');
  // Presses the middle of the button's box: with x 20 and width 100, that is 70 across. The raw
  // mouse event goes to whatever lies on top there.
  await page.mouse.click(beneath.x + beneath.width / 2, beneath.y + beneath.height / 2);
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The test does nothing to close the overlay: it must go by itself before the assertion times
  // out. The press above therefore has to come first, while the overlay is still up.
  await expect(overlay).toHaveCount(0);
});

test('the toast and the dialog show their texts', async ({ page }) => {
  await tap(page, button(page, 'Show toast'));
  await expect(page.getByText('Toast from the gallery')).toBeVisible();

  await tap(page, button(page, 'Show dialog'));
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Kliniva Alert')).toBeVisible();
  await expect(dialog.getByText('A dialog from the gallery.')).toBeVisible();
  // The dialog is closed with its own button, and the check after it makes sure that OK really
  // removes it.
  await tap(page, dialog.getByRole('button', { name: 'OK' }));
  await expect(dialog).toHaveCount(0);
});
