// Lighthouse's mobile audit of the start (its own slow phone and network, simulated), in
// Debian's Chromium: a first visit, then a later one that keeps the first's cache, storage
// and service worker, as a returning reader's phone does.
import { launch as launchChrome } from 'chrome-launcher';
import { CHROMIUM } from './browser';
import { builds } from './builds';
import type { Row, Section } from './report';
import { companion } from './servers';

/**
 * The score is compared on the 0 to 100 scale that audit() returns, the shift as Lighthouse's own
 * unscaled number.
 */
const MIN_SCORE = 98;
const MAX_SHIFT = 0.01;

interface Audit {
  score: number;
  shift: number;
  paint: number;
}

/**
 * Audits `url` in the Chrome listening on `port`. With `later` false Lighthouse clears the site's
 * storage before loading; with true it leaves what the previous audit stored there.
 */
async function audit(url: string, port: number, later: boolean): Promise<Audit> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: later,
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { categories, audits } = result.lhr;
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    shift: audits['cumulative-layout-shift'].numericValue ?? NaN,
    paint: audits['first-contentful-paint'].numericValue ?? NaN,
  };
}

export async function benchLighthouse(): Promise<Section> {
  const { app } = builds();
  const server = await companion({ webRoot: app });
  // One Chrome serves both audits; a new one for each would start the later visit with an empty
  // profile.
  const chrome = await launchChrome({
    chromePath: CHROMIUM,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  const rows: Row[] = [];
  try {
    // The order matters: the first visit fills the cache and storage that the later one starts
    // from, so the audits can't be swapped or run in parallel.
    for (const later of [false, true]) {
      const visit = later ? 'later visit' : 'first visit';
      const { score, shift, paint } = await audit(server.url, chrome.port, later);
      rows.push(
        {
          measure: `${visit}: performance score`,
          kliniva: String(score),
          budget: { text: `≥ ${MIN_SCORE}`, met: score >= MIN_SCORE },
        },
        {
          measure: `${visit}: cumulative layout shift`,
          kliniva: shift.toFixed(3),
          budget: { text: `≤ ${MAX_SHIFT}`, met: shift <= MAX_SHIFT },
        },
        {
          measure: `${visit}: first contentful paint (simulated)`,
          kliniva: `${paint.toFixed(0)} ms`,
        },
      );
    }
  } finally {
    chrome.kill();
    await server.close();
  }
  return { title: "Lighthouse, mobile (Debian's Chromium)", rows };
}
