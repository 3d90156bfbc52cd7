// Messages written without a network wait in the room and go out once it is back, each once and
// in order, also after a reload; another user sees them so.
import { expect, test, type Page } from '@playwright/test';
import { signedUp } from './accounts';
import { expectAccessible, shown, shownText } from './helpers';
import { composer, enterFirstAidOn, expectRoom, send } from './rooms';
import { ownServer, tempDb, type OwnServer } from './servers';

// A server of this file's own: the room holds only what these tests post.
let server: OwnServer | undefined;
let origin = '';
test.describe.configure({ mode: 'serial' });
test.beforeAll(async () => {
  server = await ownServer({ db: tempDb('outbox') });
  origin = server.url;
});
test.afterAll(() => server?.stop());

const waitingMarks = (page: Page) => shown(page.getByLabel('Waiting to send'));
const box = async (page: Page, text: string) => (await shownText(page, text).boundingBox())!;

test('two messages written offline reach another user once each, in order', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const alice = await enterFirstAidOn(browser, origin, await signedUp(request, origin));
  const bob = await enterFirstAidOn(browser, origin, await signedUp(request, origin));
  const posts: string[] = [];
  alice.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/api/messages')) {
      posts.push(sent.postDataJSON().clientId);
    }
  });

  const tag = Date.now().toString(36);
  const [first, second] = [`Offline one ${tag}`, `Offline two ${tag}`];
  await alice.context().setOffline(true);
  await send(alice, first);
  await send(alice, second);
  // Both wait in the room, marked for the eye and for screen readers; nothing is lost.
  await expect(shownText(alice, first)).toBeVisible();
  await expect(shownText(alice, second)).toBeVisible();
  await expect(waitingMarks(alice)).toHaveCount(2);
  await expect(composer(alice)).toHaveValue('');
  await expectAccessible(alice);

  await alice.context().setOffline(false);
  await expect(waitingMarks(alice)).toHaveCount(0, { timeout: 30_000 });
  // Bob's room reads every few seconds: both come, once each and in order.
  await expect(shownText(bob, second)).toBeVisible({ timeout: 30_000 });
  await expect(shownText(bob, first)).toHaveCount(1);
  await expect(shownText(bob, second)).toHaveCount(1);
  expect((await box(bob, first)).y).toBeLessThan((await box(bob, second)).y);
  // However often each was tried, each went with one client id of its own.
  expect(new Set(posts).size).toBe(2);
  await Promise.all([alice.context().close(), bob.context().close()]);
});

test('a message still waiting when the page is reloaded is sent then, once', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const alice = await enterFirstAidOn(browser, origin, await signedUp(request, origin));
  const text = `Kept over a reload ${Date.now().toString(36)}`;
  // The server is out of reach for posts alone: the message waits, the page stays usable.
  await alice.route('**/api/messages', (route) => route.abort('internetdisconnected'));
  await send(alice, text);
  await expect(waitingMarks(alice)).toHaveCount(1);

  await alice.unroute('**/api/messages');
  // The room has an address of its own: the reload opens it again, fetching the chat view anew.
  await alice.reload();
  await expect(composer(alice)).toBeVisible({ timeout: 30_000 });
  await expectRoom(alice);
  await expect(waitingMarks(alice)).toHaveCount(0, { timeout: 30_000 });
  await expect(shownText(alice, text)).toHaveCount(1);

  const bob = await enterFirstAidOn(browser, origin, await signedUp(request, origin));
  await expect(shownText(bob, text)).toHaveCount(1);
  await Promise.all([alice.context().close(), bob.context().close()]);
});
