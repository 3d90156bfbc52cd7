import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  logInInApp,
  logOutInApp,
  signedUp,
  signUpInApp,
  storedSignIn,
  uniqueUser,
} from './accounts';
import { navBarTitle, openApp, tap, shownText, shown, typeInto } from './helpers';
import { composer, enterFirstAidAs, expectRoom, loginScreen, openFirstAid, send } from './rooms';

const box = async (target: Locator) => {
  const b = await target.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
};

/** The "KV" badges drawn on the same row as `message`, to its left. */
async function badgesBeside(page: Page, message: Locator) {
  const m = await box(message);
  const rows = [];
  for (const badge of await shownText(page, 'KV').all()) {
    const b = await box(badge);
    if (b.x < m.x && Math.abs(b.y + b.height / 2 - (m.y + m.height / 2)) < 45) rows.push(b);
  }
  return rows;
}

test('a new user joins "First Aid", posts, and another user reads it under the "KV" badge', async ({
  page,
  browser,
  request,
}) => {
  const alice = uniqueUser();
  const bob = await signedUp(request);

  // Alice signs up from the room's login screen and logs in on the login screen that follows.
  await openApp(page);
  await openFirstAid(page);
  await expect(loginScreen(page)).toBeVisible();
  await signUpInApp(page, alice);
  await logInInApp(page, alice);
  await expectRoom(page);
  // The room's bar has the home button on its left and no back control.
  const home = shown(page.getByLabel('Home'));
  await expect(home).toHaveCount(1);
  expect((await box(home)).x).toBeLessThan((await box(navBarTitle(page, 'Discussion'))).x);
  await expect(shown(page.getByRole('button', { name: /back/i }))).toHaveCount(0);

  // Bob is already in the room when Alice writes.
  const bobContext = await browser.newContext(test.info().project.use);
  const bobPage = await bobContext.newPage();
  await enterFirstAidAs(bobPage, bob);

  const text = `Bonjour from ${alice.username}`;
  await send(page, text);
  const mine = shownText(page, text);
  await expect(mine).toBeVisible();
  await expect(composer(page)).toHaveValue('');
  // Own messages sit on the right, without a badge.
  expect((await box(mine)).x).toBeGreaterThan(412 / 2 - 40);
  expect(await badgesBeside(page, mine)).toHaveLength(0);

  // The server has it: Bob's room's own reads bring it, once.
  const theirs = shownText(bobPage, text);
  await expect(theirs).toBeVisible({ timeout: 20_000 });
  await expect(theirs).toHaveCount(1);
  expect((await box(theirs)).x).toBeLessThan(412 / 2);
  expect(await badgesBeside(bobPage, theirs)).toHaveLength(1);
  await bobContext.close();

  // After logout the room asks for a login again.
  await logOutInApp(page);
  await expect.poll(() => storedSignIn(page)).toMatchObject({ loggedIn: false });
  await tap(page, page.getByLabel('Home').last());
  await openFirstAid(page);
  await expect(loginScreen(page)).toBeVisible();
});

test('a sign-in the server no longer knows leads to the login screen, then back into the room', async ({
  page,
  request,
}) => {
  const user = await signedUp(request);
  await enterFirstAidAs(page, user);

  // The token dies on the server's side; the phone still holds a signed-in record.
  await page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('userData') ?? '{}');
    localStorage.setItem('userData', JSON.stringify({ ...record, accessToken: 'expired' }));
  });
  await page.goto('/');
  await openFirstAid(page);
  await expect(shownText(page, 'Your sign-in has expired. Please log in again.')).toBeVisible();
  await expect(loginScreen(page)).toBeVisible();

  await logInInApp(page, user);
  await expectRoom(page);
  await expect(shownText(page, 'Load earlier messages')).toBeVisible();
});

test('the composer grows with a long message and takes one line again once it is sent', async ({
  page,
  request,
}) => {
  await enterFirstAidAs(page, await signedUp(request));
  const height = async () => (await box(composer(page))).height;
  const oneLine = await height();
  expect(oneLine).toBeLessThan(60);

  const long = 'Fever for three days, with headache and aches in every joint. '.repeat(6).trim();
  await typeInto(page, composer(page), long);
  await expect.poll(height).toBeGreaterThan(oneLine * 2);
  await tap(page, shownText(page, 'Send'));
  await expect(shownText(page, long)).toBeVisible();
  await expect(composer(page)).toHaveValue('');
  await expect.poll(height).toBe(oneLine);
});
