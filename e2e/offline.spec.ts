import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { signedUp } from './accounts';
import {
  button,
  navBarTitle,
  openTool,
  pressBack,
  tab,
  tap,
  tapCentred,
  shownText,
  shown,
  shownArticle,
  settingsButton,
  typeInto,
} from './helpers';
import { composer, enterFirstAidAs, expectRoom, openFirstAid } from './rooms';
import { ownServer } from './servers';
import { version } from '../package.json';
import { en } from '../src/localisation/en';

test.use({ serviceWorkers: 'allow' });

/** Waits until the service worker has kept the app's files and answers for the page. */
async function appKept(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Every address the worker keeps, as paths. */
const keptPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths;
  });

const TOPICS = [
  ['FIRST AID', 'First Aid'],
  ['HYPERTENSION', 'Hypertension'],
  ['INFECTIOUS DISEASES', 'Infectious Diseases'],
  ['CHILD HEALTH', 'Child Health'],
  ['HIV/AIDS', 'HIV/AIDS'],
  ['MATERNAL HEALTH', 'Maternal Health'],
  ['NON COMMUNICABLE DISEASES', 'Non Communicable Diseases'],
] as const;

test('after one visit the app opens with the network cut; the chat room says it is offline', async ({
  page,
  context,
  request,
}) => {
  const user = await signedUp(request);
  // One visit, online: the user logs into a room, as people do.
  await enterFirstAidAs(page, user);
  await appKept(page);
  const kept = await keptPaths(page);
  expect(kept).toContain('/index.html');
  expect(kept.some((path) => /\/readers-[0-9a-f]+\.js$/.test(path))).toBe(true);
  expect(kept.some((path) => /\/icons\.[0-9a-f]+\.ttf$/.test(path))).toBe(true);
  // Nothing the server answered is kept.
  expect(kept.filter((path) => path.startsWith('/api'))).toEqual([]);

  await context.setOffline(true);
  const fromNetwork: string[] = [];
  page.on('response', (response) => {
    if (!response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  await page.goto('/');
  await expect(tab(page, 'Info')).toBeVisible();

  // Every reader opens; in First Aid, the "Choking" article.
  for (const [card, title] of TOPICS) {
    await tapCentred(page, button(page, card));
    await expect(navBarTitle(page, title)).toBeVisible();
    if (card === 'FIRST AID') {
      await tapCentred(page, shownText(page, 'Choking'));
      await expect(shownArticle(page, en.rc_content)).toHaveText(en.rc_content);
    }
    await pressBack(page);
    await expect(navBarTitle(page, 'Kliniva')).toBeVisible();
  }

  // The emergency card, the Utils page, Settings with the version and an information page.
  await tapCentred(page, button(page, 'Emergency'));
  await expect(page.getByRole('link', { name: /\b119 SAMU/ })).toHaveAttribute('href', 'tel:119');
  await pressBack(page);
  // The BMI calculator opens with the network cut.
  await openTool(page, 'BMI Calculator');
  await pressBack(page);
  await tap(page, settingsButton(page));
  await expect(shownText(page, `Version ${version}`)).toBeVisible();
  await tap(page, shownText(page, 'About Application'));
  await expect(navBarTitle(page, 'About Application')).toBeVisible();
  await pressBack(page);
  await tap(page, shown(page.getByLabel('Home')));

  // The chat room says it is offline and keeps what was sent, waiting in the room.
  await openFirstAid(page);
  await expectRoom(page);
  await expect(shownText(page, en.chat_offline)).toBeVisible();
  await typeInto(page, composer(page), 'Is the clinic open today?');
  await tap(page, shownText(page, 'Send'));
  await expect(shownText(page, 'Is the clinic open today?')).toBeVisible();
  await expect(shown(page.getByLabel(en.chat_waiting))).toBeVisible();
  await expect(composer(page)).toHaveValue('');
  expect(fromNetwork).toEqual([]);
});

test('a new build is taken at the next start, without waiting for the tab to close', async ({
  page,
}) => {
  // A server of this test's own, over a copy of the build, so that the build can change.
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'kliniva-update-'));
  fs.cpSync('dist', webRoot, { recursive: true });
  const server = await ownServer({ db: path.join(webRoot, 'kliniva.db'), webRoot });
  try {
    // The Chats page's own address, which the reloads keep: past the first-start pages of this
    // new origin.
    await page.goto(`${server.url}/chats`);
    await expect(tab(page, 'Info')).toBeVisible();
    await appKept(page);

    // The next build is published: here, the same app under a page that says so.
    const index = path.join(webRoot, 'index.html');
    const page1 = fs.readFileSync(index, 'utf8');
    fs.writeFileSync(
      index,
      page1.replace('</head>', '<meta name="build" content="next" /></head>'),
    );
    execFileSync(process.execPath, ['scripts/service-worker.mjs', webRoot]);
    const build = () =>
      page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));

    // The start that finds it runs the kept build, and fetches the new one meanwhile…
    await page.reload();
    await expect(tab(page, 'Info')).toBeVisible();
    expect(await build()).toBeUndefined();
    // …which a later start runs, once it has been fetched.
    await expect
      .poll(
        async () => {
          await page.reload();
          return build();
        },
        { intervals: [1000], timeout: 20_000 },
      )
      .toBe('next');
    await expect(tab(page, 'Info')).toBeVisible();
  } finally {
    await server.stop();
    fs.rmSync(webRoot, { recursive: true, force: true });
  }
});
