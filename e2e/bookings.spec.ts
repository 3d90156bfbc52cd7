// Booking a visit in the browser, up to the mailto: link handed to the mail application.
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  choose,
  expectAccessible,
  navBarTitle,
  openApp,
  pickInto,
  selectTab,
  tab,
  tap,
  tapBeside,
  typeInto,
  shownInput,
  shownText,
} from './helpers';
import { openedLinks, recordWindowOpen } from './mailLinks';

/**
 * Holds characters that would break a badly encoded link: an unescaped & would end the body
 * parameter early. The tags must arrive as typed, and the line break is expected as \r\n in the
 * mail.
 */
const COMPLAINT = 'pain < 3 days & "fever"\nsince <b>Monday</b>';

// 1 March 2018, in the morning: the visits asked for lie after it.
const TODAY = new Date('2018-03-01T09:00:00+01:00');

async function openBookings(page: Page) {
  // The clock must be set before the app loads, so that each date the page works out starts from
  // TODAY.
  await page.clock.install({ time: TODAY });
  await openApp(page);
  // The pattern takes the English or the French label, so tests in both languages share this
  // function.
  await selectTab(page, /^(Bookings|Rendez-vous)$/);
  // The pages slide: wait until the list has come fully into view.
  await expect(page.getByText('Visite à domicile', { exact: true })).toBeInViewport({ ratio: 1 });
}

/** The list's booking button of the entry shown under `name`. */
const bookButtonOf = (page: Page, name: string, button: string) =>
  page.getByText(name, { exact: true }).locator('..').getByText(button, { exact: true });

/**
 * Scrolls the list, and only the list, until `target` is in its middle, then taps it.
 * scrollIntoView() would also shift the tab view's hidden overflow sideways.
 */
async function tapOnList(page: Page, target: Locator) {
  // Climbs from the target to the nearest ancestor that has more content than height and does not
  // let it spill out visibly; that one is taken as the list.
  await target.evaluate((el) => {
    let list = el.parentElement;
    while (
      list &&
      !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
    ) {
      list = list.parentElement;
    }
    // Without a scrolling ancestor nothing is moved, and the viewport check below decides whether
    // the target can be tapped.
    if (!list) return;
    // Brings the target's top edge to the list's middle. With the list's top at 100, its height
    // 600 and the target at 900, the offset is 800 and scrollTop grows by 500, which leaves the
    // target at 400, halfway down. The browser limits scrollTop to its range, so entries near
    // either end stop short of the middle.
    const offset = el.getBoundingClientRect().top - list.getBoundingClientRect().top;
    list.scrollTop += offset - list.clientHeight / 2;
  });
  await expect(target).toBeInViewport({ ratio: 1 });
  await tap(page, target);
}

/**
 * Fills the patient's required fields by their English placeholders, so it suits only a page in
 * English. The care giver's fields stay blank, which the mail test relies on.
 */
async function fillTheForm(page: Page) {
  await typeInto(page, shownInput(page, 'Name*'), 'Amina');
  await choose(page, 'Gender*', 'Female');
  await typeInto(page, shownInput(page, 'Age*'), '34');
  await typeInto(page, shownInput(page, 'Phone Number*'), '677 00 00 00');
  await typeInto(page, shownInput(page, 'Town*'), 'Douala');
  await typeInto(page, shownInput(page, 'Quarter*'), 'Akwa');
  await typeInto(page, shownInput(page, 'Complaint*'), COMPLAINT);
  // The date takes two steps: the dialog's input holds a draft, and Confirm moves it into the
  // form. The chosen day lies four days after TODAY, so the dialog accepts it.
  await shownText(page, 'Select Date').click();
  await pickInto(page, page.getByLabel('Date', { exact: true }), '2018-03-05');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(shownText(page, 'March 5, 2018')).toBeVisible();
  await choose(page, 'Time*', '10:00 - 12:00');
}

async function bookMboppiFromTheList(page: Page) {
  await openBookings(page);
  await tapOnList(page, bookButtonOf(page, 'Mboppi Baptist Hospital, Douala', 'BOOK HERE'));
  await expect(navBarTitle(page, 'Fill Out the Form')).toBeVisible();
  await expect(shownText(page, 'Hospital: (Mboppi)')).toBeVisible();
  await fillTheForm(page);
  await shownText(page, 'Book A Visit').click();
}

test.describe('in Douala', () => {
  // The mail's body spells out the visit's date with its zone, so the zone is fixed here;
  // otherwise the GMT+0100 (WAT) expected below would depend on the machine.
  test.use({ timezoneId: 'Africa/Douala' });

  test('"Book A Visit" opens a mailto: link to the Mboppi mailbox with the complaint as plain text', async ({
    page,
  }) => {
    // Called before the app opens, so that the recording is in place when the form opens its link.
    await recordWindowOpen(page);
    await bookMboppiFromTheList(page);
    // The link may open a moment after the click, so the count is polled before the link is read.
    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    const [link] = await openedLinks(page);
    // In a mailto: URL the mailbox is the pathname. searchParams decodes the values and would also
    // turn a "+" into a blank, so the check for "+" looks at the raw link instead.
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('bookings-mboppi@example.org');
    expect(url.searchParams.get('cc')).toBe('kliniva@example.org');
    expect(url.searchParams.get('subject')).toBe('Kliniva: Mboppi - Booking a Visit!');
    // Blanks travel as %20: a "+" would reach the mail application as it is.
    expect(link).not.toContain('+');
    const body = url.searchParams.get('body')!;
    expect(body).toContain(
      'Complaint:\r\npain < 3 days & "fever"\r\nsince <b>Monday</b>\r\nTime and Date of Visit: ',
    );
    // Day, zone and time slot are fixed, but the clock time within the date is left open, since
    // the visitor picks a day and a slot, not a minute.
    expect(body).toMatch(/Mon Mar 05 2018 \d\d:\d\d:\d\d GMT\+0100 \(WAT\) - 10:00 - 12:00/);
    expect(body).toContain('Name: Amina\r\nAge: 34\r\nGender: Female\r\nPhone: 677 00 00 00');
    // The $ makes the empty care giver's block the very end of the body.
    expect(body).toMatch(/Care Giver's Information:\r\n\r\nName: \r\nEmail: \r\nPhone Number: $/);
    // The form stays as filled, without an alert.
    await expect(shownInput(page, 'Name*')).toHaveValue('Amina');
    await expect(page.getByText('Error!')).toHaveCount(0);
    await expect(
      shownText(page, 'Your request is ready in your mail app: press Send there.'),
    ).toBeVisible();
  });
});

test('without a way to open the link: the alert, and "Ok" returns to the Utils page', async ({
  page,
}) => {
  await recordWindowOpen(page, false);
  await bookMboppiFromTheList(page);
  const alert = page.getByRole('alert').filter({ hasText: 'Error!' });
  await expect(alert).toContainText(
    'You probably do not have an email client installed. Please install one',
  );
  await alert.getByRole('button', { name: 'Ok' }).click();
  // The tab screen beneath, at its Utils page: no second Utilities home on top.
  await expect(tab(page, 'Utils')).toHaveAttribute('aria-selected', 'true');
  await expect(shownText(page, 'What do you need?')).toBeVisible();
  await expect(navBarTitle(page, 'Utilities')).toHaveCount(0);
});

test('a half-filled form is refused with the missing fields named in red, and nothing opens', async ({
  page,
}) => {
  await recordWindowOpen(page);
  await openBookings(page);
  await tapOnList(page, bookButtonOf(page, 'Visite à domicile', 'BOOK HERE'));
  // The field's name stays above it once typing has taken the placeholder's place.
  await typeInto(page, shownInput(page, 'Name*'), 'Amina');
  await expect(shownText(page, 'Name*')).toBeVisible();
  // A zero counts as filled in, so Age is absent from the list of missing fields below and gets
  // its own sentence about the range 1 to 120.
  await typeInto(page, shownInput(page, 'Age*'), '0');
  await shownText(page, 'Book A Visit').click();
  await expect(
    shownText(
      page,
      'Error booking a visit. Please fill in: Gender, Phone Number, Town, Quarter, Complaint, Date of visit, Time.',
    ),
  ).toBeVisible();
  await expect(
    shownText(page, 'Please give the age as a whole number from 1 to 120.'),
  ).toBeVisible();
  // Read once, after both messages are on screen: by then the form has dealt with the click, so an
  // empty list means it opened nothing.
  expect(await openedLinks(page)).toEqual([]);
});

test('the details of a hospital lead to the form with its full name', async ({ page }) => {
  await openBookings(page);
  await tapOnList(page, page.getByRole('button', { name: 'Padre Pio, Douala', exact: true }));
  await expect(navBarTitle(page, 'Hospital Details')).toBeVisible();
  await expect(shownText(page, 'Our Services')).toBeVisible();
  await shownText(page, 'BOOK HERE').click();
  // The same form reached from the list's button shows the short name, as in "Hospital: (Mboppi)";
  // by way of the details it shows the full one with the town.
  await expect(shownText(page, 'Hospital: (Padre Pio, Douala)')).toBeVisible();
});

test('the list, details and form have no serious accessibility fault', async ({ page }) => {
  await openBookings(page);
  // Each scan covers the page as it stands at that moment, so a text of the new scene is awaited
  // before the next scan starts.
  await expectAccessible(page);
  await tapOnList(page, page.getByRole('button', { name: 'Mboppi Baptist Hospital, Douala' }));
  await expect(shownText(page, 'Our Services')).toBeVisible();
  await expectAccessible(page);
  await shownText(page, 'BOOK HERE').click();
  await expect(shownText(page, 'Book A Visit')).toBeVisible();
  await expectAccessible(page);
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the list, the form and its title are French; hospital names stay as they are', async ({
    page,
  }) => {
    await openBookings(page);
    await expect(
      page.getByText("cliquez sur l'image pour en savoir plus sur l'hôpital"),
    ).toBeVisible();
    // One button for each bookable entry, so adding or removing an entry changes this number.
    await expect(page.getByText('RÉSERVEZ ICI', { exact: true })).toHaveCount(11);
    await tapOnList(page, bookButtonOf(page, 'Mboppi Baptist Hospital, Douala', 'RÉSERVEZ ICI'));
    await expect(navBarTitle(page, 'Remplir le formulaire')).toBeVisible();
    await expect(shownText(page, 'Hôpital : (Mboppi)')).toBeVisible();
    await expect(shownInput(page, 'Motif de consultation*')).toBeVisible();
  });
});

// Registers the same test twice, with and without touch support in the browser; the describe title
// keeps the two names distinct.
for (const hasTouch of [false, true]) {
  test.describe(hasTouch ? 'by finger' : 'by mouse', () => {
    test.use({ hasTouch });

    test('the date dialog stays through a tap on its input, from today on; a tap beside closes it', async ({
      page,
    }) => {
      await openBookings(page);
      await tapOnList(page, bookButtonOf(page, 'Visite à domicile', 'BOOK HERE'));
      // The button lies below the patient's fields: bring it up first, as a thumb would.
      await shownText(page, 'Select Date').scrollIntoViewIfNeeded();
      await tap(page, shownText(page, 'Select Date'));
      const input = page.getByLabel('Date', { exact: true });
      // The earliest day allowed is that of the installed clock. TODAY is 08:00 in UTC, so it
      // reads as 1 March in zones from UTC-8 to UTC+14.
      await expect(input).toHaveAttribute('min', '2018-03-01');
      // Tries both sides of the limit: 28 February can be entered but not confirmed, while 1
      // March, the limit itself, is accepted.
      await pickInto(page, input, '2018-02-28');
      await expect(page.getByRole('button', { name: 'Confirm' })).toBeDisabled();
      await pickInto(page, input, '2018-03-01');
      await expect(input).toHaveValue('2018-03-01');
      await tapBeside(page);
      await expect(input).toHaveCount(0);
      // 1 March was in the input when the dialog closed, so this shows that a tap beside discards
      // the draft. The steps below confirm the same day to show the difference.
      await expect(shownText(page, 'March 1, 2018')).toHaveCount(0);
      await tap(page, shownText(page, 'Select Date'));
      await pickInto(page, input, '2018-03-01');
      await tap(page, page.getByRole('button', { name: 'Confirm' }));
      await expect(shownText(page, 'March 1, 2018')).toBeVisible();
    });
  });
}
