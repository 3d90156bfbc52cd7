// The app on a notched phone: Chromium is told that the screen's top 47 and bottom 34 points
// belong to the status bar and the home indicator, as an iPhone's do.
import { expect, test, type Page } from '@playwright/test';
import { logInInApp, signedUp } from './accounts';
import { expectAccessible, FRESH_PROFILE, navBarTitle, openApp, shownText, tap } from './helpers';
import { composer, expectRoom, loginScreen, openFirstAid } from './rooms';

/**
 * The same object is sent to the browser and used for the measurements below, so the emulated
 * insets and the expected limits cannot drift apart.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Works through a DevTools protocol session, which Playwright offers only on Chromium. The tests
 * call it before their first navigation, so the app's first layout already has the insets.
 */
async function onNotchedPhone(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
}

/**
 * Every control the user can see, as far as it shows (cut by the scrolling columns it is in),
 * that reaches into the insets: none should.
 */
async function controlsInInsets(page: Page) {
  // The callback runs inside the page and cannot close over this module's constants, so INSETS is
  // handed over as its argument.
  return page.evaluate((insets) => {
    const bottom = window.innerHeight - insets.bottom;
    const controls = document.querySelectorAll(
      'button, a, input, textarea, select, [role="button"], [role="link"], [role="tab"], [tabindex="0"]',
    );
    const reaching: string[] = [];
    for (const control of Array.from(controls)) {
      // Both edges start as the control's full box and are narrowed by each ancestor below. In a
      // window 800 high, bottom is 766: a button from 700 to 790 inside a scrolling column that
      // ends at 766 counts as 700 to 766 and passes.
      let { top, bottom: end } = control.getBoundingClientRect();
      // Visibility is inherited, so the control's own computed value is enough here; display is
      // not, which is why the ancestors are walked for it.
      if (getComputedStyle(control).visibility === 'hidden') continue;
      for (let box = control.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        // Once both edges are 0, later clips can only raise top and lower end, so the control
        // stays empty and is dropped after the walk.
        if (style.display === 'none') top = end = 0;
        if (style.overflowY !== 'visible') {
          const clip = box.getBoundingClientRect();
          top = Math.max(top, clip.top);
          end = Math.min(end, clip.bottom);
        }
      }
      // Nothing of it shows, for instance because it is scrolled out of its column; its leftover
      // edges would otherwise be reported as a breach.
      if (end - top <= 0) continue;
      // Touching the limit is allowed: with a limit of 766, a control ending at 766 passes and one
      // ending at 767 is reported.
      if (top < insets.top || end > bottom) {
        const name =
          control.getAttribute('aria-label') ||
          (control as HTMLInputElement).placeholder ||
          control.textContent?.trim().slice(0, 40) ||
          control.tagName;
        reaching.push(`${name}: ${Math.round(top)}–${Math.round(end)}`);
      }
    }
    return reaching;
  }, INSETS);
}

async function expectClearOfInsets(page: Page) {
  // Polling gives the layout time to settle, and comparing with an empty list prints the offenders
  // on failure. A page without controls also passes, so the expected screen should be drawn before
  // this is called.
  await expect.poll(() => controlsInInsets(page)).toEqual([]);
}

test.describe('fresh start', () => {
  test.use({ storageState: FRESH_PROFILE });

  test('the language choice and the introduction keep their controls clear of the insets', async ({
    page,
  }) => {
    await onNotchedPhone(page);
    await page.goto('/');
    const english = page.getByRole('radio', { name: 'English', exact: true });
    await expect(english).toBeVisible();
    await expectClearOfInsets(page);
    await tap(page, english);
    await expect(navBarTitle(page, 'Doctor')).toBeVisible();
    await expect(shownText(page, 'Skip')).toBeVisible();
    await expectClearOfInsets(page);
    // The title is measured separately because the selector above gathers controls, not plain
    // headings.
    const title = await navBarTitle(page, 'Doctor').boundingBox();
    expect(title!.y).toBeGreaterThanOrEqual(INSETS.top);
  });
});

test('the login screen and a chat room keep their fields and buttons clear of the insets', async ({
  page,
  request,
}) => {
  const user = await signedUp(request);
  await onNotchedPhone(page);
  await openApp(page);
  await expectClearOfInsets(page);
  await openFirstAid(page);
  await expect(loginScreen(page)).toBeVisible();
  await expectClearOfInsets(page);
  await logInInApp(page, user);
  await expectRoom(page);
  await expectClearOfInsets(page);
  // This box is not cut by scrolling ancestors, unlike the spans above, so it proves that the
  // whole composer, and not just its showing part, ends above the bottom inset.
  const box = await composer(page).boundingBox();
  expect(box!.y + box!.height).toBeLessThanOrEqual(page.viewportSize()!.height - INSETS.bottom);
  await expectAccessible(page);
});

test('the booking form, scrolled to its end, keeps "Book A Visit" clear of the insets', async ({
  page,
}) => {
  await onNotchedPhone(page);
  await page.goto('/bookings/mboppi/book');
  await expect(navBarTitle(page, 'Fill Out the Form')).toBeVisible();
  await expectClearOfInsets(page);
  const book = shownText(page, 'Book A Visit');
  await book.scrollIntoViewIfNeeded();
  await expectClearOfInsets(page);
  // Measured uncut after scrolling, so a button still half hidden under the end of its column
  // would fail here although the clipped check passes.
  const box = await book.boundingBox();
  expect(box!.y + box!.height).toBeLessThanOrEqual(page.viewportSize()!.height - INSETS.bottom);
  await tap(page, book);
});
