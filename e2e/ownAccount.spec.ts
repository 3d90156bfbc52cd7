import { expect, test, type Page } from '@playwright/test';
import { accounts } from '../src/localisation/en/accounts';
import { logInInApp, logOutInApp, signedUp, storedSignIn, SCREEN_TEXTS } from './accounts';
import { expectAccessible, settingsButton, shownInput, shownText, tap, typeInto } from './helpers';
import { enterFirstAidAs, expectRoom, loginScreen, openFirstAid, send } from './rooms';

const texts = { ...SCREEN_TEXTS.en, ...accounts };

/** Back to the tab screen and into the room anew, so that it reads the whole room again. */
async function reopenFirstAid(page: Page) {
  await tap(page, page.getByLabel('Home').last());
  await openFirstAid(page);
}

test('a user changes the password, logs in with the new one, then deletes the account and its message is gone for another user', async ({
  page,
  browser,
  request,
}) => {
  const amina = await signedUp(request);
  const bello = await signedUp(request);
  const text = `Bonjour from ${amina.username}`;
  await enterFirstAidAs(page, amina);
  await send(page, text);
  await expect(shownText(page, text)).toBeVisible();

  // Edit Profile comes filled from the server; the change needs the current password.
  await tap(page, settingsButton(page));
  await tap(page, shownText(page, texts.edit_profile));
  await expect(shownInput(page, texts.username)).toHaveValue(amina.username);
  await expect(shownInput(page, texts.email)).toHaveValue(amina.email);
  await expectAccessible(page);
  const changed = { ...amina, password: `new-${amina.password}` };
  await typeInto(page, shownInput(page, texts.password), amina.password);
  await typeInto(page, shownInput(page, texts.profile_new_password), changed.password);
  await tap(page, shownText(page, texts.profile_update));
  await expect(shownText(page, texts.profile_saved)).toBeVisible();

  // Signed out, the old password no longer works and the new one does.
  await logOutInApp(page);
  await tap(page, page.getByLabel('Home').last());
  await openFirstAid(page);
  await expect(loginScreen(page)).toBeVisible();
  await logInInApp(page, amina);
  await expect(shownText(page, texts.error_logging_in)).toBeVisible();
  await logInInApp(page, changed);
  await expectRoom(page);

  // Bello reads the message.
  const belloContext = await browser.newContext(test.info().project.use);
  const belloPage = await belloContext.newPage();
  await enterFirstAidAs(belloPage, bello);
  await expect(shownText(belloPage, text)).toBeVisible();

  // Amina deletes her account from Settings: she is asked once more, and lands signed out.
  await tap(page, settingsButton(page));
  await tap(page, shownText(page, texts.delete_account));
  await expect(shownText(page, texts.delete_intro)).toBeVisible();
  await expectAccessible(page);
  await typeInto(page, shownInput(page, texts.password), changed.password);
  await tap(page, page.getByRole('button', { name: texts.delete_account }));
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText(texts.delete_message)).toBeVisible();
  await tap(page, dialog.getByRole('button', { name: texts.delete_ok }));
  await expect(shownText(page, texts.account_deleted)).toBeVisible();
  await expect.poll(() => storedSignIn(page)).toMatchObject({ loggedIn: false });

  // Her message is gone for Bello, and her account is gone for the login screen.
  await reopenFirstAid(belloPage);
  await expectRoom(belloPage);
  await expect(shownText(belloPage, text)).toHaveCount(0);
  await belloContext.close();
  await openFirstAid(page);
  await logInInApp(page, changed);
  await expect(shownText(page, texts.error_logging_in)).toBeVisible();
});
