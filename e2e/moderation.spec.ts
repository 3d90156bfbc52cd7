// A room kept fit to read: the sender deletes a message of their own for everyone, and a
// reader reports and blocks another.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { rooms } from '../src/localisation/en/rooms';
import { SCREEN_TEXTS, signedUp } from './accounts';
import {
  expectAccessible,
  expectThumbSized,
  longPress,
  settingsButton,
  shown,
  shownText,
  tap,
} from './helpers';
import { enterFirstAidAs, send } from './rooms';

const en = { ...SCREEN_TEXTS.en, ...rooms };

/** The actions' button on the bubble of the message with this text. */
function actionsButton(page: Page, text: string): Locator {
  const menu = page.getByRole('button', { name: en.chat_message_menu });
  // Every box holding the text is one around the message; the innermost holding a button too
  // is the message's own row.
  return page
    .locator('div', { has: shownText(page, text) })
    .filter({ has: menu })
    .last()
    .getByRole('button', { name: en.chat_message_menu });
}

const choice = (page: Page, text: string) => shown(page.getByRole('button', { name: text }));

test('a sender deletes their message for everyone; a reader reports and blocks another', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const [alice, bob] = [await signedUp(request), await signedUp(request)];
  const run = Date.now().toString(36);
  const regret = `Sent in haste ${run}`;
  const bad = `Stop your pills ${run}`;

  await enterFirstAidAs(page, alice);
  await send(page, regret);
  await send(page, bad);
  await expect(shownText(page, bad)).toBeVisible();

  const bobContext = await browser.newContext(test.info().project.use);
  const bobPage = await bobContext.newPage();
  await enterFirstAidAs(bobPage, bob);
  await expect(shownText(bobPage, regret)).toBeVisible();

  // Alice's own message offers Delete, and no report of it.
  const own = actionsButton(page, regret);
  await expectThumbSized(own);
  await tap(page, own);
  await expect(choice(page, en.chat_action_report)).toHaveCount(0);
  await tap(page, choice(page, en.chat_action_delete));
  await expect(shownText(page, en.chat_delete_title)).toBeVisible();
  await tap(page, choice(page, en.chat_action_delete));
  await expect(shownText(page, en.chat_deleted)).toBeVisible();
  await expect(shownText(page, regret)).toHaveCount(0);

  // Bob opens the room afresh: the message is gone for him too (the live reads bring only
  // newer messages, and the earlier pages only older ones).
  await bobPage.reload();
  await expect(shownText(bobPage, bad)).toBeVisible();
  await expect(shownText(bobPage, regret)).toHaveCount(0);

  // Bob reports the other message through its button, with a reason.
  await tap(bobPage, actionsButton(bobPage, bad));
  await expect(choice(bobPage, en.chat_action_delete)).toHaveCount(0);
  await tap(bobPage, choice(bobPage, en.chat_action_report));
  await expect(shownText(bobPage, en.chat_report_title)).toBeVisible();
  await expectAccessible(bobPage);
  const reported = bobPage.waitForResponse((answer) => /\/report$/.test(answer.url()));
  await tap(bobPage, choice(bobPage, en.report_reason_dangerous));
  expect((await reported).status()).toBe(200);
  await expect(shownText(bobPage, en.chat_reported)).toBeVisible();
  // One report is not enough to hide it.
  await expect(shownText(bobPage, bad)).toBeVisible();

  // And blocks its sender with a long press: none of Alice's messages show on his phone.
  await longPress(bobPage, shownText(bobPage, bad), 800);
  await tap(bobPage, choice(bobPage, en.chat_action_block));
  await expect(shownText(bobPage, en.chat_block_title)).toBeVisible();
  await tap(bobPage, choice(bobPage, en.chat_action_block));
  await expect(shownText(bobPage, bad)).toHaveCount(0);
  await expect(shownText(bobPage, en.chat_blocked)).toBeVisible();

  // Still blocked when the room opens again; Settings lists her and undoes it.
  await bobPage.reload();
  await expect(shownText(bobPage, 'First Aid')).toBeVisible();
  await expect(shownText(bobPage, bad)).toHaveCount(0);
  await tap(bobPage, settingsButton(bobPage));
  await tap(bobPage, shownText(bobPage, en.blocked_people));
  const listed = shown(bobPage.getByText(new RegExp(`^Blocked on .*Wrote: “${bad}”$`)));
  await expect(listed).toBeVisible();
  await expectAccessible(bobPage);
  await tap(bobPage, choice(bobPage, en.unblock.toUpperCase()));
  await expect(listed).toHaveCount(0);
  await expect(shownText(bobPage, en.blocked_none)).toBeVisible();
  await bobContext.close();
});
