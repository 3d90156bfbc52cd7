/*
 * Drives the account flows in the browser: signing up, logging in, being refused, logging out and
 * ending the sign-in of other phones. Flows that begin at the login screen reach it through a chat
 * room opened while signed out, so the way back to that room is exercised too. Accounts come
 * either from the app's own form or, where sign-up is not the subject, straight from the API. The
 * tests judge both the texts on screen and the sign-in record in the page's storage. Each test
 * makes its own user, so none relies on another having run first.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  logInInApp,
  logOutInApp,
  SCREEN_TEXTS,
  sendSignUp,
  signedUp,
  signUpInApp,
  storedSignIn,
  uniqueUser,
} from './accounts';
import { ROOM_TABLE } from '../protocol/rooms';
import {
  expectAccessible,
  navBarTitle,
  openApp,
  pressBack,
  settingsButton,
  shownInput,
  shownText,
  tab,
  tap,
} from './helpers';
import { enterFirstAidAs, expectRoom, openFirstAid } from './rooms';

/**
 * Compared with toEqual, so one leftover field such as a token fails the test. storedSignIn gives
 * null when no record exists, and that fails as well: the app must have written this emptied
 * record, even before the first login.
 */
const SIGNED_OUT = { accessToken: '', userId: '', chatUserName: '', loggedIn: false };

/** Chats → "First Aid" while signed out opens the login screen. */
async function openLoginFromRoom(page: Page, placeholder = SCREEN_TEXTS.en.username) {
  await openApp(page);
  await openFirstAid(page);
  await expect(shownInput(page, placeholder)).toBeVisible();
}

test('from a room: sign up, land on login with the name filled in, log in and reach the room', async ({
  page,
}) => {
  const user = uniqueUser();
  await openLoginFromRoom(page);
  expect(await storedSignIn(page)).toEqual(SIGNED_OUT);

  await signUpInApp(page, user);
  // Has to be checked before logInInApp, which retypes the name and would hide a field that came
  // up empty.
  await expect(shownInput(page, SCREEN_TEXTS.en.username)).toHaveValue(user.username);
  await logInInApp(page, user);

  // The room the user was heading for was carried through sign-up.
  await expectRoom(page);
  const record = await storedSignIn(page);
  // Other fields may be present. The chat name is at most five lowercase letters, and an empty one
  // passes too.
  expect(record).toMatchObject({
    loggedIn: true,
    chatUserName: expect.stringMatching(/^[a-z]{0,5}$/),
  });
  const { accessToken, userId } = record as { accessToken: unknown; userId: unknown };
  // The token must be 64 lowercase hex digits and the user id 24, so the empty strings of the
  // signed-out record fail both patterns.
  expect(accessToken).toEqual(expect.stringMatching(/^[0-9a-f]{64}$/));
  expect(userId).toEqual(expect.stringMatching(/^[0-9a-f]{24}$/));

  // Login and sign-up are done with: Back from the room leads to the list of rooms.
  await pressBack(page);
  await expect(tab(page, 'Chats')).toHaveAttribute('aria-selected', 'true');
  await expect(shownText(page, 'First Aid')).toBeVisible();
  await expect(shownInput(page, SCREEN_TEXTS.en.username)).toHaveCount(0);
});

test('a wrong password shows the error text and stores nothing', async ({ page, request }) => {
  const user = await signedUp(request);
  await openLoginFromRoom(page);
  // The name is registered and only the password differs, by one added character, so the refusal
  // can come from the password alone.
  await logInInApp(page, { ...user, password: `${user.password}!` });
  await expect(shownText(page, SCREEN_TEXTS.en.error_logging_in)).toBeVisible();
  await expect(shownInput(page, SCREEN_TEXTS.en.username)).toHaveValue(user.username);
  // storedSignIn reads once and does not retry, so the error text has to be awaited first: by then
  // the login attempt has been answered.
  expect(await storedSignIn(page)).toEqual(SIGNED_OUT);
});

test('a sign-up the server refuses shows the error text and its reason in a plain sentence', async ({
  page,
}) => {
  await openLoginFromRoom(page);
  // Uses sendSignUp because signUpInApp would go on to wait for the success message, which a
  // refused form does not bring.
  await sendSignUp(page, { ...uniqueUser(), password: 'short' });
  await expect(shownText(page, SCREEN_TEXTS.en.error_creating_account)).toBeVisible();
  await expect(shownText(page, SCREEN_TEXTS.en.signup_password_short)).toBeVisible();
  await expect(page.getByText(/body\/password/)).toHaveCount(0);
});

test('logout from settings asks, then signs out', async ({ page }) => {
  const user = uniqueUser();
  await openLoginFromRoom(page);
  await signUpInApp(page, user);
  await logInInApp(page, user);
  // logInInApp returns once the button is tapped. Waiting for the room makes sure the login is
  // complete before the logout begins.
  await expect(navBarTitle(page, 'Discussion')).toBeVisible();

  await logOutInApp(page);
  await expect(page.getByText('Logged out successfully!')).toBeVisible();
  expect(await storedSignIn(page)).toEqual(SIGNED_OUT);
});

test('sign out everywhere in settings asks, then ends the sign-in of every phone', async ({
  page,
  request,
}) => {
  const user = await signedUp(request);
  // The same account signed in on another phone.
  const other = await request.post('/api/Users/login', {
    data: { username: user.username, password: user.password },
  });
  // The login reply carries the access token in its id field; readAs sends it as the Bearer token.
  const otherToken = ((await other.json()) as { id: string }).id;
  const readAs = (token: string) =>
    request.get(`/api/rooms/${ROOM_TABLE[0].roomId}/messages`, {
      headers: { Authorization: `Bearer ${token}` },
    });
  // Shows that the other phone's token works to begin with; without this, the 401 at the end would
  // prove nothing.
  expect((await readAs(otherToken)).status()).toBe(200);

  await enterFirstAidAs(page, user);
  await tap(page, settingsButton(page));
  await expect(shownText(page, SCREEN_TEXTS.en.sign_out_everywhere)).toBeVisible();
  await expectAccessible(page);
  await tap(page, shownText(page, SCREEN_TEXTS.en.sign_out_everywhere));
  await expect(shownText(page, SCREEN_TEXTS.en.sign_out_everywhere_message)).toBeVisible();
  await tap(page, page.getByRole('alert').getByRole('button', { name: 'OK' }));
  await expect(page.getByText('Logged out successfully!')).toBeVisible();
  await expect(shownText(page, SCREEN_TEXTS.en.signed_out)).toBeVisible();
  expect(await storedSignIn(page)).toEqual(SIGNED_OUT);
  expect((await readAs(otherToken)).status()).toBe(401);
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });
  test('the sign-up’s message on the login screen is French', async ({ page }) => {
    const fr = SCREEN_TEXTS.fr;
    // The French placeholder must be passed in, since the default is the English one and would not
    // be found here.
    await openLoginFromRoom(page, fr.username);
    await signUpInApp(page, uniqueUser(), fr);
    await expect(shownText(page, fr.login)).toBeVisible();
    await expect(shownText(page, fr.no_account)).toBeVisible();
  });
});
