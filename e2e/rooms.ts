// Browser steps in the discussion rooms, shared by the tests that chat.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { logInInApp, type TestUser } from './accounts';
import {
  navBarTitle,
  openApp,
  selectTab,
  tap,
  tapAtRest,
  shownInput,
  shownText,
  typeInto,
} from './helpers';
import { pastIntroduction } from './profiles';

export async function openFirstAid(page: Page) {
  await selectTab(page, /^(Chats|Discussions)$/);
  await tapAtRest(page, shownText(page, 'First Aid'));
}

export const loginScreen = (page: Page) => shownInput(page, 'Enter your username...');
export const composer = (page: Page) => shownInput(page, 'Type message...');

/** The chat room is open and drawn under its header. */
export async function expectRoom(page: Page) {
  await expect(navBarTitle(page, 'Discussion')).toBeVisible();
  // The room's name in the app's language.
  await expect(shownText(page, 'First Aid')).toBeVisible();
  await expect(composer(page)).toBeVisible();
}

export async function send(page: Page, text: string) {
  await typeInto(page, composer(page), text);
  await tap(page, shownText(page, 'Send'));
}

/** From the app's start into the First Aid room, logged in there as `user`. */
export async function enterFirstAidAs(page: Page, user: TestUser) {
  await openApp(page);
  await openFirstAid(page);
  await logInInApp(page, user);
  await expectRoom(page);
}

/** A browser of the user's own, past the introduction, in "First Aid" on the server at `origin`. */
export async function enterFirstAidOn(
  browser: Browser,
  origin: string,
  user: TestUser,
): Promise<Page> {
  const context = await browser.newContext({
    ...test.info().project.use,
    baseURL: origin,
    storageState: pastIntroduction(origin),
  });
  const page = await context.newPage();
  await enterFirstAidAs(page, user);
  return page;
}
