// Two users in one live room, each in a browser of their own, against a server this test
// takes down and brings back.
import { expect, test } from '@playwright/test';
import { signedUp } from './accounts';
import { shown, shownText } from './helpers';
import { composer, enterFirstAidOn, send } from './rooms';
import { ownServer, tempDb, type OwnServer } from './servers';

// A server of this file's own, next to the two the other tests share; it keeps its database
// and its port across the outage.
const db = tempDb('live');
let server: OwnServer | undefined;
let origin = '';

test.describe.configure({ mode: 'serial' });
test.beforeAll(async () => {
  server = await ownServer({ db });
  origin = server.url;
});
test.afterAll(() => server?.stop());

test('what one user posts reaches the other without a tap, once, and survives the server going down', async ({
  browser,
  request,
}) => {
  test.setTimeout(210_000);
  const alice = await enterFirstAidOn(browser, origin, await signedUp(request, origin));
  const bob = await enterFirstAidOn(browser, origin, await signedUp(request, origin));

  const first = `Live from ${Date.now().toString(36)}`;
  await send(alice, first);
  await expect(shownText(alice, first)).toBeVisible();
  // Nobody taps anything on Bob's side: his room's own reads bring it. Their 5 s cadence is
  // held by the room's screen tests on a fake clock; a busy machine only makes this wait longer.
  await expect(shownText(bob, first)).toBeVisible({ timeout: 20_000 });

  // Down: Alice's post cannot go; it waits in the room, marked so.
  await server!.stop();
  const second = `Sent again after the outage ${Date.now().toString(36)}`;
  await send(alice, second);
  await expect(shownText(alice, second)).toBeVisible();
  await expect(shown(alice.getByLabel('Waiting to send'))).toHaveCount(1);
  await expect(composer(alice)).toHaveValue('');

  // Up again: her room's next read finds the server and sends it, without a tap; it reaches
  // Bob once his backed-off reads resume. Both backed off to at most 60 s apart.
  server = await ownServer({ port: Number(new URL(origin).port), db });
  await expect(shown(alice.getByLabel('Waiting to send'))).toHaveCount(0, { timeout: 70_000 });
  // His reads backed off while the server was down: at most 60 s apart.
  await expect(shownText(bob, second)).toBeVisible({ timeout: 70_000 });

  // A few more of Bob's reads later, nothing is doubled on either screen.
  for (let read = 0; read < 3; read++) {
    await bob.waitForResponse((answer) => /\/api\/rooms\/[^/]+\/messages\?/.test(answer.url()));
  }
  for (const page of [alice, bob]) {
    for (const text of [first, second]) await expect(shownText(page, text)).toHaveCount(1);
  }
  await Promise.all([alice.context().close(), bob.context().close()]);
});
