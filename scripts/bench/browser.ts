// The start, an article and a chat room as a cheap phone on a slow network sees them: Debian's
// Chromium at 4× CPU slowdown and slow 4G, with paint times read from the page's Element
// Timing entries (every element holding text is marked before it is first painted).
import fs from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { ALREADY_LAUNCHED_KEY, LAUNCHED } from '../../src/shell/onboarding/firstLaunch';

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1e6) / 8,
  uploadThroughput: (0.75 * 1e6) / 8,
};
const VIEWPORT = { width: 412, height: 860 };
const PAINT_TIMEOUT_MS = 60_000;

// Runs in the page before its own scripts: marks each element that holds text, so that its
// first paint is reported, and keeps the reports in `window.__paints`. It walks text nodes
// only, to weigh as little as it can on the page it measures.
const MARK_TEXT_PAINTS = `(() => {
  const paints = (window.__paints = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      paints.push({ text: entry.element ? entry.element.textContent : '', time: entry.renderTime || entry.loadTime });
    }
  }).observe({ type: 'element', buffered: true });
  const markText = (text) => {
    const el = text.parentElement;
    if (el && !el.hasAttribute('elementtiming') && text.data.trim()) el.setAttribute('elementtiming', 'text');
  };
  const mark = (node) => {
    if (node.nodeType === 3) return markText(node);
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) markText(text);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') mark(record.target);
      record.addedNodes.forEach(mark);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

export async function launch(): Promise<Browser> {
  if (!fs.existsSync(CHROMIUM)) throw new Error(`no Chromium at ${CHROMIUM} (set CHROMIUM_PATH)`);
  return chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
}

export async function phoneContext(browser: Browser, locale: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale });
  // Every run is a later start, not the first: the introduction pages, if any, were seen.
  await context.addInitScript(
    ([key, value]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    [ALREADY_LAUNCHED_KEY, LAUNCHED] as const,
  );
  await context.addInitScript(MARK_TEXT_PAINTS);
  return context;
}

/** A page under the slowdown: 4× CPU and slow 4G. */
export async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * When every one of `texts` that lies in the viewport was first painted (ms since the page's
 * navigation began); waits until each has been.
 */
export async function paintedAt(page: Page, texts: readonly string[]): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const w = window as unknown as { __paints: { text: string; time: number }[] };
      const inView = Array.from(document.querySelectorAll('[elementtiming]'))
        .filter((el) => wanted.includes(el.textContent ?? ''))
        .filter((el) => el.getBoundingClientRect().top < window.innerHeight)
        .map((el) => el.textContent);
      if (inView.length === 0) return false;
      const times = inView.map(
        (text) => w.__paints.find((paint) => paint.text === text && paint.time > 0)?.time,
      );
      return times.every((time) => time !== undefined) && Math.max(...(times as number[]));
    },
    texts,
    { timeout: PAINT_TIMEOUT_MS, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** When the first element whose text begins with `start` was painted (after `after`, if given). */
export async function paintOf(page: Page, start: string, after = 0): Promise<number> {
  const handle = await page.waitForFunction(
    ([prefix, since]) => {
      const w = window as unknown as { __paints: { text: string; time: number }[] };
      return w.__paints.find((paint) => paint.text.startsWith(prefix) && paint.time > since)?.time;
    },
    [start, after] as const,
    { timeout: PAINT_TIMEOUT_MS, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

/** The page's live JavaScript heap after a full collection. */
export async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** The page's first contentful paint (ms since its navigation began); waits for it. */
export async function firstContentfulPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: PAINT_TIMEOUT_MS, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * When a tap on the tab named `name` first worked (ms since the navigation began): taps it
 * again and again, as an impatient reader does, from the moment it is drawn until it is chosen.
 * The tab is found once (the page draws it where it stays); after that each tap is only the
 * pointer's events, and the page itself notes the moment the tab is chosen, so that the probe
 * takes no time of the page's own beyond a finger's.
 */
export async function firstWorkingTap(page: Page, name: string): Promise<number> {
  const target = page.getByRole('tab', { name, exact: true });
  await target.waitFor({ timeout: PAINT_TIMEOUT_MS });
  const box = await target.boundingBox();
  if (!box) throw new Error(`the tab ${name} has no place on the page`);
  // As a string, so that the page runs it as written (the bundler names inner functions).
  await page.evaluate(`(() => {
    const selector = '[role="tab"][aria-selected="true"][aria-label=' + ${JSON.stringify(JSON.stringify(name))} + ']';
    new MutationObserver((records, observer) => {
      if (!document.querySelector(selector)) return;
      window.__chosen = performance.now();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true, attributeFilter: ['aria-selected'] });
  })()`);
  const deadline = Date.now() + PAINT_TIMEOUT_MS;
  while (Date.now() < deadline) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const at = await page.evaluate(() => (window as unknown as { __chosen?: number }).__chosen);
    if (at !== undefined) return at;
  }
  throw new Error(`a tap on ${name} never worked`);
}
