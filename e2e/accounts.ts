// Browser steps for accounts, shared by every spec that needs a user signed up or logged in.
import { expect, type Page } from '@playwright/test';
import { screens as en } from '../src/localisation/en/screens';
import { screens as fr } from '../src/localisation/fr/screens';
import { SIGNED_UP_MESSAGE } from '../src/accounts/signup';
import { tap } from './helpers';

export interface TestUser {
  username: string;
  email: string;
  password: string;
}

/** The texts of the screens in the browser's language. */
export type ScreenTexts = typeof en;
export const SCREEN_TEXTS: Record<'en' | 'fr', ScreenTexts> = { en, fr };

let made = 0;

/** A user no other test (in any worker) signs up with: the server keeps them all. */
export function uniqueUser(): TestUser {
  made += 1;
  const username = `u${Date.now().toString(36)}p${process.pid}n${made}`;
  return { username, email: `${username}@example.org`, password: `pw-${username}` };
}

async function fill(page: Page, placeholder: string, value: string) {
  const input = page.getByPlaceholder(placeholder, { exact: true });
  await tap(page, input);
  await input.fill(value);
}

/**
 * From the login screen: opens sign-up, creates the account and waits for the login screen
 * that says so.
 */
export async function signUpInApp(page: Page, user: TestUser, texts: ScreenTexts = en) {
  await tap(page, page.getByText(texts.no_account, { exact: true }));
  await expect(page.getByText(texts.create_account, { exact: true })).toBeVisible();
  await fill(page, texts.username, user.username);
  await fill(page, texts.email, user.email);
  await fill(page, texts.password, user.password);
  await tap(page, page.getByText(texts.create_account, { exact: true }));
  await expect(page.getByText(SIGNED_UP_MESSAGE, { exact: true })).toBeVisible();
}

/** On the login screen: types the user's name and password and taps the login button. */
export async function logInInApp(page: Page, user: TestUser, texts: ScreenTexts = en) {
  await fill(page, texts.username, user.username);
  await fill(page, texts.password, user.password);
  await tap(page, page.getByText(texts.login, { exact: true }));
}

/** The sign-in record the web build keeps in the page's storage. */
export const storedSignIn = async (page: Page): Promise<unknown> =>
  page.evaluate(() => {
    const text = localStorage.getItem('userData');
    return text === null ? null : (JSON.parse(text) as unknown);
  });
