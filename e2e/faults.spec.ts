// The app when the server fails it: stopped outright, or answering what is not our API.
import { expect, test, type Page, type Route } from '@playwright/test';
import {
  logInInApp,
  SCREEN_TEXTS,
  sendSignUp,
  signedUp,
  uniqueUser,
  type TestUser,
} from './accounts';
import { tab, tap, tapAtRest, shownInput, shownText, shown } from './helpers';
import { composer, expectRoom, openFirstAid, send } from './rooms';
import { ownServer, stallingProxy } from './servers';

const en = SCREEN_TEXTS.en;

/** Opens the app at `base` and the "First Aid" room, which asks for a login. */
async function openFirstAidAt(page: Page, base: string) {
  // The Chats page's own address: straight there, past the first-start pages of a new origin.
  await page.goto(`${base}/chats`);
  await openFirstAid(page);
}

const spinners = (page: Page) => shown(page.getByRole('progressbar'));

/** Nothing is left turning, and the form under the overlay can be used again. */
async function expectSettled(page: Page) {
  await expect(spinners(page)).toHaveCount(0);
}

async function tryLogIn(page: Page, user: TestUser) {
  await logInInApp(page, user);
  // No answer, or one that is not the server's, is a connection problem, not a wrong password.
  await expect(shownText(page, en.cannot_reach_kliniva)).toBeVisible();
  await expectSettled(page);
  await expect(shownInput(page, en.username)).toHaveValue(user.username);
}

async function trySignUp(page: Page, user: TestUser) {
  await sendSignUp(page, user);
  await expect(shownText(page, en.error_creating_account)).toBeVisible();
  await expect(shownText(page, en.cannot_reach_kliniva)).toBeVisible();
  await expectSettled(page);
  await expect(shownInput(page, en.username)).toHaveValue(user.username);
}

/** In the room: a message that cannot go out waits in the room, marked so, and nothing turns. */
async function trySend(page: Page, text: string) {
  await send(page, text);
  await expect(shownText(page, text)).toBeVisible();
  await expect(shown(page.getByLabel('Waiting to send'))).toHaveCount(1);
  await expect(composer(page)).toHaveValue('');
  await expectSettled(page);
}

async function tryReload(page: Page) {
  // The offline line pushes the room down and a toast slides over it: tap the button once it
  // has come to rest with nothing above it.
  await tapAtRest(page, shownText(page, 'Load earlier messages'));
  await expect(
    shownText(page, 'The messages could not be loaded. Please try again.'),
  ).toBeVisible();
  await expectSettled(page);
  await expect(shownText(page, 'Load earlier messages')).toBeVisible();
}

async function enterRoom(page: Page, base: string, user: TestUser) {
  await openFirstAidAt(page, base);
  await logInInApp(page, user);
  await expectRoom(page);
  await expectSettled(page);
}

test.describe('with the server stopped', () => {
  test('login and sign-up show their error texts, and nothing is left turning', async ({
    page,
  }) => {
    const server = await ownServer();
    try {
      await openFirstAidAt(page, server.url);
      await expect(shownInput(page, en.username)).toBeVisible();
      await server.stop();
      await tryLogIn(page, uniqueUser());
      await trySignUp(page, uniqueUser());
    } finally {
      await server.stop();
    }
  });

  test('the chat room tells the user and keeps the message waiting', async ({ page, request }) => {
    const server = await ownServer();
    try {
      const user = await signedUp(request, server.url);
      await enterRoom(page, server.url, user);
      await server.stop();
      await trySend(page, `Hello from ${user.username}`);
      await tryReload(page);
    } finally {
      await server.stop();
    }
  });
});

test.describe('with the server taking the login and never answering', () => {
  // The app's deadline for a request.
  const DEADLINE_MS = 15_000;

  test('the login gives up at the deadline with the connection message', async ({
    page,
    baseURL,
    request,
  }) => {
    test.setTimeout(90_000);
    const proxy = await stallingProxy(
      String(baseURL),
      (sent) => sent.method === 'POST' && sent.url === '/api/Users/login',
    );
    try {
      const user = await signedUp(request);
      await openFirstAidAt(page, proxy.url);
      const tapped = Date.now();
      await logInInApp(page, user);
      await expect(shownText(page, en.loading)).toBeVisible();
      await expect.poll(() => proxy.held()).toBe(1);
      // The wait for it ends at the deadline, not at some failure of its own.
      await expect(shownText(page, en.cannot_reach_kliniva)).toBeVisible({
        timeout: DEADLINE_MS + 15_000,
      });
      expect(Date.now() - tapped).toBeGreaterThanOrEqual(DEADLINE_MS);
      await expectSettled(page);
      await expect(shownInput(page, en.username)).toHaveValue(user.username);
      // The app let go of the connection it had opened.
      await expect.poll(() => proxy.givenUp()).toBe(1);
    } finally {
      await proxy.stop();
    }
  });
});

// What a broken proxy or a captive portal puts in place of the API's answers.
const GARBAGE: [string, (route: Route) => Promise<void>][] = [
  [
    'an HTML error page',
    (route) =>
      route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><body>502 Bad Gateway</body></html>',
      }),
  ],
  [
    'JSON cut short',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"id":"ab' }),
  ],
  ['a dropped connection', (route) => route.abort('connectionreset')],
];

for (const [name, answer] of GARBAGE) {
  test.describe(`with the API answering ${name}`, () => {
    test('login and sign-up show their error texts, and nothing is left turning', async ({
      page,
      baseURL,
      request,
    }) => {
      await openFirstAidAt(page, String(baseURL));
      await page.route('**/api/**', answer);
      await tryLogIn(page, await signedUp(request));
      await trySignUp(page, uniqueUser());
    });

    test('the chat room tells the user and keeps the message waiting', async ({
      page,
      baseURL,
      request,
    }) => {
      const user = await signedUp(request);
      await enterRoom(page, String(baseURL), user);
      await page.route('**/api/**', answer);
      await trySend(page, `Hello from ${user.username}`);
      await tryReload(page);
    });
  });
}

test('the web build runs under its Content-Security-Policy', async ({ page, baseURL, request }) => {
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation(text: string): void }).reportViolation(
        `${event.violatedDirective} ${event.blockedURI}`,
      ),
    );
  });
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });

  const answer = await page.goto(String(baseURL));
  expect(answer?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  for (const name of ['Info', 'Chats', 'Bookings', 'Utils']) {
    await tap(page, tab(page, name));
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  const user = await signedUp(request);
  await enterRoom(page, String(baseURL), user);
  const text = `Under the policy, ${user.username}`;
  await send(page, text);
  await expect(shownText(page, text)).toBeVisible();

  expect(violations).toEqual([]);
  expect(consoleErrors.filter((line) => /Content Security Policy/i.test(line))).toEqual([]);
});
