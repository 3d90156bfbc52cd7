// Browser steps for the discussion rooms, shared by the tests that open one.
import { expect, type Page } from '@playwright/test';
import { shownInput, shownText } from './accounts';
import { navBarTitle, tab, tap } from './helpers';

/** From the tab screen: the Chats page, then its "First Aid" room. */
export async function openFirstAid(page: Page) {
  await tap(page, tab(page, 'Chats'));
  const card = shownText(page, 'First Aid');
  // The pages slide sideways to the Chats page: tap the card once it has come to rest.
  await expect(card).toBeInViewport({ ratio: 1 });
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await card.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  await tap(page, card);
}

export const loginScreen = (page: Page) => shownInput(page, 'Enter your username...');
export const composer = (page: Page) => shownInput(page, 'Type message...');

/** The chat room is open and drawn under its header. */
export async function expectRoom(page: Page) {
  await expect(navBarTitle(page, 'Discussion')).toBeVisible();
  await expect(shownText(page, 'Premiers secours')).toBeVisible();
  await expect(composer(page)).toBeVisible();
}
