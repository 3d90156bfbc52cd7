// Two users in one live room, each in a browser of their own, against a server this test
// takes down and brings back.
import { spawn, type ChildProcess } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { uniqueUser, type TestUser } from './accounts';
import { tap, shownText } from './helpers';
import { pastIntroduction } from './profiles';
import { composer, enterFirstAidAs, send } from './rooms';

// A server of this file's own, next to the two the other tests share.
const port = Number(process.env.E2E_PORT ?? 8091) + 2;
const origin = `http://127.0.0.1:${port}`;
const dbPath = path.join(os.tmpdir(), `kliniva-e2e-live-${process.pid}-${Date.now()}.db`);

let server: ChildProcess | undefined;

async function startServer() {
  server = spawn('node', ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      KLINIVA_DB: dbPath,
      KLINIVA_WEB_ROOT: 'dist',
      LOG_LEVEL: 'warn',
    },
    stdio: 'inherit',
  });
  await expect
    .poll(
      () =>
        fetch(`${origin}/api/health`).then(
          (r) => r.ok,
          () => false,
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
}

async function stopServer() {
  const running = server;
  server = undefined;
  if (!running || running.exitCode !== null) return;
  const exited = new Promise((resolve) => running.once('exit', resolve));
  running.kill('SIGTERM');
  await exited;
}

test.describe.configure({ mode: 'serial' });
test.beforeAll(startServer);
test.afterAll(stopServer);

async function signedUp(): Promise<TestUser> {
  const user = uniqueUser();
  const created = await fetch(`${origin}/api/Users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...user, role: 'Patient' }),
  });
  expect(created.ok).toBe(true);
  return user;
}

async function inRoom(browser: Browser, user: TestUser): Promise<Page> {
  const context = await browser.newContext({
    ...test.info().project.use,
    baseURL: origin,
    storageState: pastIntroduction(origin),
  });
  const page = await context.newPage();
  await enterFirstAidAs(page, user);
  return page;
}

/** How long `text` takes to be drawn on `page`, in ms. */
async function timeToShow(page: Page, text: string, timeout: number) {
  const start = Date.now();
  await shownText(page, text).waitFor({ state: 'visible', timeout });
  return Date.now() - start;
}

test('what one user posts reaches the other within 5 s, once, and survives the server going down', async ({
  browser,
}) => {
  test.setTimeout(150_000);
  const alice = await inRoom(browser, await signedUp());
  const bob = await inRoom(browser, await signedUp());

  const first = `Live from ${Date.now().toString(36)}`;
  await send(alice, first);
  await expect(shownText(alice, first)).toBeVisible();
  // Reads come every 5 s; the read itself and drawing take a moment more.
  expect(await timeToShow(bob, first, 10_000)).toBeLessThan(5_500);

  // Down: Alice's post fails, and what she typed stays in the input.
  await stopServer();
  const second = `Sent again after the outage ${Date.now().toString(36)}`;
  await send(alice, second);
  await expect(shownText(alice, 'Message not sent. Please try again.')).toBeVisible();
  await expect(composer(alice)).toHaveValue(second);

  // Up again: the text goes out and reaches Bob once his backed-off reads resume.
  await startServer();
  await tap(alice, shownText(alice, 'Send'));
  await expect(shownText(alice, second)).toBeVisible();
  await expect(composer(alice)).toHaveValue('');
  await timeToShow(bob, second, 70_000);

  // A few more reads later, nothing is doubled on either screen.
  await bob.waitForTimeout(6_000);
  for (const page of [alice, bob]) {
    for (const text of [first, second]) await expect(shownText(page, text)).toHaveCount(1);
  }
  await Promise.all([alice.context().close(), bob.context().close()]);
});
