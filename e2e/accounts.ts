// Browser steps for accounts, shared by every browser test that signs a user up or in.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { screens as en } from '../src/localisation/en/screens';
import { screens as fr } from '../src/localisation/fr/screens';
import { tools } from '../src/localisation/en/tools';
import { tools as frTools } from '../src/localisation/fr/tools';
import { settingsButton, shownInput, shownText, tap, retypeInto } from './helpers';

const { logout_message: LOGOUT_MESSAGE } = tools;

export interface TestUser {
  username: string;
  email: string;
  password: string;
}

/** The texts of the screens in the browser's language. */
type ScreenTexts = typeof en & typeof tools;
export const SCREEN_TEXTS: Record<'en' | 'fr', ScreenTexts> = {
  en: { ...en, ...tools },
  fr: { ...fr, ...frTools },
};

let made = 0;

/** A user no other test (in any worker) signs up with: the server keeps them all. */
export function uniqueUser(): TestUser {
  made += 1;
  const username = `u${Date.now().toString(36)}p${process.pid}n${made}`;
  return { username, email: `${username}@example.org`, password: `pw-${username}` };
}

/**
 * A user the server at `base` (the shared one unless given) knows, signed up through the API
 * from a phone of its own: the test servers trust a proxy on this machine (servers.ts), so the
 * per-address allowance of sign-ups counts phones, and a long or repeated run stays under it.
 */
export async function signedUp(request: APIRequestContext, base = ''): Promise<TestUser> {
  const user = uniqueUser();
  const phone = `10.${process.pid % 256}.${(made >> 8) % 256}.${made % 256}`;
  const created = await request.post(`${base}/api/Users`, {
    data: { ...user, role: 'Patient' },
    headers: { 'X-Forwarded-For': phone },
  });
  expect(created.status()).toBe(200);
  return user;
}

// The login screen may come with the user name already in its field.
const fill = (page: Page, placeholder: string, value: string) =>
  retypeInto(page, shownInput(page, placeholder), value);

/** From the login screen: opens sign-up, fills in the user and sends the form. */
export async function sendSignUp(page: Page, user: TestUser, texts = SCREEN_TEXTS.en) {
  await tap(page, shownText(page, texts.no_account));
  await expect(shownText(page, texts.create_account)).toBeVisible();
  await fill(page, texts.username, user.username);
  await fill(page, texts.email, user.email);
  await fill(page, texts.password, user.password);
  await tap(page, shownText(page, texts.create_account));
}

/** From the login screen: creates the account and waits for the login screen that says so. */
export async function signUpInApp(page: Page, user: TestUser, texts = SCREEN_TEXTS.en) {
  await sendSignUp(page, user, texts);
  await expect(shownText(page, texts.signed_up)).toBeVisible();
}

/** On the login screen: types the user's name and password and taps the login button. */
export async function logInInApp(page: Page, user: TestUser, texts = SCREEN_TEXTS.en) {
  await fill(page, texts.username, user.username);
  await fill(page, texts.password, user.password);
  await tap(page, shownText(page, texts.login));
}

/** From a scene with the Settings button: logs out there, answering its question with OK. */
export async function logOutInApp(page: Page) {
  await tap(page, settingsButton(page));
  await tap(page, shownText(page, en.logout));
  await expect(shownText(page, LOGOUT_MESSAGE)).toBeVisible();
  await tap(page, page.getByRole('alert').getByRole('button', { name: 'OK' }));
}

/** The sign-in record the web build keeps in the page's storage. */
export const storedSignIn = async (page: Page): Promise<unknown> =>
  page.evaluate(() => {
    const text = localStorage.getItem('userData');
    return text === null ? null : (JSON.parse(text) as unknown);
  });
