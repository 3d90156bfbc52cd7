// The first screen the page carries, drawn at build time: shown before any script in the
// language and for the start the app will pick, then taken over by the app as it stands.
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { expectAccessible, openHeld, tab, tap } from './helpers';
import { FRESH_PROFILE, pastIntroduction } from './profiles';

/**
 * Every error the page reports, React's hydration faults included, but for the pictures and
 * the font this test holds back itself.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return errors;
}

// Pictures and the icon font arrive when they will; both screenshots are taken without them.
const withoutLateFiles = (page: Page) => page.route(/\.(png|jpe?g|ttf)$/, (route) => route.abort());

const pixels = async (page: Page) =>
  sharp(await page.screenshot({ animations: 'disabled', caret: 'hide' }))
    .raw()
    .toBuffer();

/**
 * How many colour values of two screenshots differ by more than the browser's rounding at an
 * anti-aliased edge (it may shade one a level apart once the app has laid the page out).
 */
function pixelsApart(a: Buffer, b: Buffer): number {
  if (a.length !== b.length) return Math.max(a.length, b.length);
  let apart = 0;
  for (let i = 0; i < a.length; i++) if (Math.abs(a[i] - b[i]) > 8) apart++;
  return apart;
}

/** The root's first element, kept before the scripts run: hydration keeps the very node. */
const keepDrawnNode = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { drawn: Element | null }).drawn =
      document.getElementById('root')!.firstElementChild;
  });

const takenOver = (page: Page) =>
  page.waitForFunction(() => {
    const drawn = (window as unknown as { drawn: Element | null }).drawn;
    return !!drawn && Object.keys(drawn).some((key) => key.startsWith('__reactFiber'));
  });

const cases: { locale: string; stored: Record<string, string>; seen: string; chosen?: string }[] = [
  { locale: 'en-GB', stored: {}, seen: 'Choose your language' },
  { locale: 'fr-CM', stored: {}, seen: 'Choisissez votre langue' },
  { locale: 'en-GB', stored: { alreadyLaunched: 'true' }, seen: 'Info' },
  { locale: 'fr-CM', stored: { alreadyLaunched: 'true' }, seen: 'Infos' },
  // The language chosen in Settings goes before the browser's.
  {
    locale: 'en-GB',
    stored: { alreadyLaunched: 'true', language: '"fr"' },
    seen: 'Infos',
    chosen: 'French chosen',
  },
  // The Info page saving data draws its cards without their pictures.
  {
    locale: 'fr-CM',
    stored: { alreadyLaunched: 'true', saveData: 'true' },
    seen: 'Infos',
    chosen: 'Save data on',
  },
];

for (const { locale, stored, seen, chosen } of cases) {
  const later = 'alreadyLaunched' in stored;
  test(`a ${locale} browser${chosen ? ` with ${chosen}` : ''} on a ${later ? 'later' : 'first'} start sees the drawn screen before any script, and the app takes it over unchanged`, async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({
      ...test.info().project.use,
      locale,
      storageState: later ? pastIntroduction(baseURL!) : FRESH_PROFILE,
    });
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
    const page = await context.newPage();
    const errors = pageErrors(page);
    await withoutLateFiles(page);
    const release = await openHeld(page);

    const text = later ? tab(page, seen) : page.getByText(seen, { exact: true }).first();
    await expect(text).toBeVisible();
    await expect(page.locator('#loading')).toHaveCount(0);
    await keepDrawnNode(page);
    const before = await pixels(page);

    release();
    await takenOver(page);
    await page.waitForLoadState('networkidle');
    expect(pixelsApart(await pixels(page), before)).toBe(0);
    expect(errors).toEqual([]);
    await expectAccessible(page);
    await context.close();
  });
}

test('a French choice on an English browser paints no English text, from the first frame on', async ({
  browser,
}) => {
  const context = await browser.newContext({ ...test.info().project.use, locale: 'en-GB' });
  await context.addInitScript(() => {
    localStorage.setItem('language', '"fr"');
    // The text shown in every frame, from the first one painted (innerText leaves out
    // what is hidden).
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    const record = () => {
      if (document.body) seen.push(document.body.innerText);
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  const page = await context.newPage();
  await page.goto('/');
  await expect(tab(page, 'Infos')).toBeVisible();
  await tap(page, tab(page, 'Discussions'));
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen.join(' '));
  expect(seen).toContain('Urgence');
  for (const english of ['Loading…', 'Emergency', 'Bookings', 'Chats']) {
    expect(seen).not.toContain(english);
  }
  await context.close();
});

/** The pictures the page was asked to preload, in its head. */
const preloaded = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'),
    ).map((link) => new URL(link.href).pathname),
  );

test("the Info page's first picture is asked for before the app runs, and is the one its first card draws; saving data, none is", async ({
  browser,
  baseURL,
}) => {
  for (const saveData of [false, true]) {
    const context = await browser.newContext({
      ...test.info().project.use,
      locale: 'en-GB',
      storageState: pastIntroduction(baseURL!),
    });
    await context.addInitScript(
      (plain) => localStorage.setItem('saveData', String(plain)),
      saveData,
    );
    const page = await context.newPage();
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const release = await openHeld(page);
    await expect(tab(page, 'Info')).toBeVisible();
    const pictures = await preloaded(page);
    expect(pictures).toHaveLength(saveData ? 0 : 1);
    if (!saveData) await expect.poll(() => asked).toContain(pictures[0]);

    release();
    await page.waitForLoadState('networkidle');
    // The picture drawn under the first card's title, if any.
    const card = page.getByRole('button', { name: 'FIRST AID', exact: true });
    await expect(card).toBeVisible();
    const drawn = await card.evaluate((veil) => {
      const picture = veil.parentElement!.querySelector<HTMLElement>('[style*="background-image"]');
      const address = picture?.style.backgroundImage.match(/url\("?([^")]+)"?\)/)?.[1];
      return address ? new URL(address, location.href).pathname : null;
    });
    expect(drawn).toBe(saveData ? null : pictures[0]);
    await context.close();
  }
});

test("the start's script is asked for from the page's head, packed, and compiled as it downloads", async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const script = html.match(/<script[^>]*\ssrc="([^"]+)"/)![1];
  // Asked for before the drawn screens are read.
  const asked = html.indexOf(`<link rel="preload" as="script" href="${script}"`);
  expect(asked).toBeGreaterThan(-1);
  expect(asked).toBeLessThan(html.indexOf('</head>'));
  expect(asked).toBeLessThan(html.indexOf('<template'));

  const answer = await request.get(script, { headers: { 'Accept-Encoding': 'br, gzip' } });
  expect(answer.headers()['content-encoding']).toBe('br');
  const code = await answer.text();
  // The compile hint holds for what follows it: so, before all but the first lines.
  const hint = code.indexOf('\n//# allFunctionsCalledOnLoad\n');
  expect(hint).toBeGreaterThan(-1);
  expect(hint).toBeLessThan(code.length / 100);
});
