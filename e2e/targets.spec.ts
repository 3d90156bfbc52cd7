// Controls a thumb must hit without a second try: 44 points each way, on the forms where the
// smaller ones were.
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  button,
  expectThumbSized,
  openApp,
  selectTab,
  shown,
  shownInput,
  shownText,
  tap,
  typeInto,
} from './helpers';

/** The control, and the button role that tells a screen reader it is one. */
const control = (page: Page, name: string) => button(page, name);

/**
 * The targets are checked one after another without any step between, so they must all be on
 * screen together. An empty list passes unchecked, which is why callers that collect their targets
 * assert a count first.
 */
async function expectAllThumbSized(targets: Locator[]) {
  for (const target of targets) {
    await expect(target).toBeVisible();
    await expectThumbSized(target);
  }
}

test('the bookings: BOOK HERE, Select Date, the date dialog and the dropdown menus', async ({
  page,
}) => {
  await openApp(page);
  await selectTab(page, 'Bookings');
  await expectThumbSized(shown(page.getByRole('button', { name: 'BOOK HERE' })).first());

  await page.goto('/bookings/mboppi/book');
  await expectAllThumbSized([control(page, 'Select Date')]);
  // The button lies below the patient's fields: bring it up first, as a thumb would.
  await control(page, 'Select Date').scrollIntoViewIfNeeded();
  await tap(page, control(page, 'Select Date'));
  const dialog = page.getByRole('dialog');
  await expectAllThumbSized([
    dialog.getByRole('button', { name: 'Cancel' }),
    dialog.getByRole('button', { name: 'Confirm' }),
  ]);
  // Closes the dialog again, so that the dropdown on the form beneath can be opened.
  await tap(page, dialog.getByRole('button', { name: 'Cancel' }));

  await control(page, 'Gender*').click();
  // Collecting with all() takes the rows present at that moment and does not wait for more.
  const rows = await page.getByRole('menuitem').all();
  expect(rows.length).toBeGreaterThan(1);
  await expectAllThumbSized(rows);
});

test('the utilities: CALCULATE, the calendar, MAKE SUGGESTION and the pill forms', async ({
  page,
}) => {
  await page.goto('/utils/bmi');
  await expectAllThumbSized([control(page, 'CALCULATE')]);

  await page.goto('/utils/period');
  // Elements whose id ends in ".text" share the day prefix; leaving them out measures the day's
  // pressable box and not the label in it.
  const days = await shown(
    page.locator('[data-testid^="period-calendar.day_"]:not([data-testid$=".text"])'),
  ).all();
  // The shortest month has 28 days, so the bound holds whatever month the calendar opens on.
  expect(days.length).toBeGreaterThanOrEqual(28);
  await expectAllThumbSized([
    control(page, 'CALCULATE'),
    control(page, 'Previous month'),
    control(page, 'Next month'),
    ...days,
  ]);

  await page.goto('/utils/suggestions');
  await expectAllThumbSized([control(page, 'MAKE SUGGESTION!')]);

  await page.goto('/utils/pill-reminder');
  await tap(page, shownText(page, 'Add Meds'));
  await expectAllThumbSized([control(page, 'Cancel'), control(page, 'Set Schedule')]);
  // The second form comes up only after this one is submitted, so the medicine gets a name before
  // its buttons can be measured.
  await typeInto(page, shownInput(page, 'Name of medicine*'), 'Coartem');
  await tap(page, control(page, 'Set Schedule'));
  await expectAllThumbSized([
    control(page, 'Start Time'),
    control(page, 'Cancel'),
    control(page, 'Register Med'),
  ]);
});

test("the login screen's Back", async ({ page }) => {
  await page.goto('/login');
  await expectAllThumbSized([control(page, 'Back')]);
});

// Each pair becomes a test of its own with the address in its title, so a failure names the
// screen.
for (const [address, placeholder] of [
  ['/login', 'Enter your username...'],
  ['/utils/bmi', 'Weight'],
]) {
  test(`the field in focus on ${address} shows one rounded ring, no square outline inside`, async ({
    page,
  }) => {
    await page.goto(address);
    const field = shownInput(page, placeholder);
    // A function and not a value, because the styles are read twice: once at rest and once with
    // the field in focus.
    const looks = () =>
      field.evaluate((input) => {
        const own = getComputedStyle(input);
        // The ring is drawn as the border of the input's parent, while a browser outline would sit
        // on the input itself, so both elements are read.
        const frame = getComputedStyle(input.parentElement!);
        return {
          outline: own.outlineStyle !== 'none' && own.outlineWidth !== '0px',
          ring: frame.borderTopWidth,
          rounded: parseFloat(frame.borderTopLeftRadius) > 0,
        };
      });
    const before = await looks();
    // Typing is what puts the field in focus; the value itself is not checked.
    await typeInto(page, field, '70');
    const focused = await looks();
    expect(focused).toEqual({ outline: false, ring: '2px', rounded: true });
    // Without this, a frame that has a 2px border all the time would pass, although nothing marks
    // the focus.
    expect(before.ring).not.toBe(focused.ring);
  });
}
