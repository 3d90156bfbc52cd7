// Cold start (empty cache) and warm start (cached) to the Info page's cards drawn, against the
// bare app's four texts: nine runs of each app, alternating, under the slowdown. Cold, also the
// first contentful paint and the first tap that works (the bare app has nothing to tap: its
// screen drawn, by its script, is the earliest a tap could work there).
import fs from 'node:fs';
import path from 'node:path';
import { FLOOR_TEXTS } from '../../bench/floor/texts';
import { en } from '../../src/localisation/en';
import {
  firstContentfulPaint,
  firstWorkingTap,
  launch,
  paintedAt,
  phoneContext,
  slowPage,
} from './browser';
import { builds, ROOT } from './builds';
import { median, ms, ratioBudget, type Section } from './report';
import { companion } from './servers';

// Nine of each: the bare app alone swings by 400 ms from run to run on a shared machine.
const RUNS = 9;

// The card titles, by the catalogue keys the topics table names (it also loads images, which
// plain Node cannot, so it is read as text).
const cardTitles = (): string[] =>
  [
    ...fs
      .readFileSync(path.join(ROOT, 'src', 'health', 'topics.ts'), 'utf8')
      .matchAll(/title: '(\w+)'/g),
  ].map((m) => en[m[1] as keyof typeof en]);

export async function benchStart(): Promise<Section> {
  const { app, floor } = builds();
  const apps = [
    { name: 'floor', server: await companion({ webRoot: floor }), texts: FLOOR_TEXTS },
    { name: 'kliniva', server: await companion({ webRoot: app }), texts: cardTitles() },
  ] as const;
  const times = {
    floor: {
      cold: [] as number[],
      warm: [] as number[],
      paint: [] as number[],
      tap: [] as number[],
    },
    kliniva: {
      cold: [] as number[],
      warm: [] as number[],
      paint: [] as number[],
      tap: [] as number[],
    },
  };
  // The tab a reader taps first: the chat rooms.
  const chats = en.tab_second;
  const browser = await launch();
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const { name, server, texts } of apps) {
        const context = await phoneContext(browser, 'en-GB');
        for (const kind of ['cold', 'warm'] as const) {
          const page = await slowPage(context);
          await page.goto(server.url, { waitUntil: 'commit' });
          const drawn = paintedAt(page, texts);
          if (kind === 'cold') {
            times[name].paint.push(await firstContentfulPaint(page));
            times[name].tap.push(
              name === 'floor' ? await drawn : await firstWorkingTap(page, chats),
            );
          }
          times[name][kind].push(await drawn);
          await page.close();
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(apps.map(({ server }) => server.close()));
  }
  const row = (kind: keyof typeof times.floor, measure: string, limit?: number) => {
    const bare = median(times.floor[kind]);
    const ours = median(times.kliniva[kind]);
    return {
      measure: `${measure} (median of ${RUNS})`,
      floor: ms(bare),
      kliniva: ms(ours),
      ratio: ours / bare,
      budget: limit === undefined ? undefined : ratioBudget(ours / bare, limit),
    };
  };
  return {
    title: 'Start (Chromium, 4× CPU slowdown, slow 4G: 150 ms, 1.6 Mbit/s)',
    rows: [
      row('paint', 'cold start to the first contentful paint', 0.6),
      row('cold', "cold start to the Info page's cards drawn", 0.6),
      row('tap', 'cold start to the first tap that works (bare app: its screen drawn)', 1.3),
      row('warm', "warm start to the Info page's cards drawn"),
    ],
    notes: [
      `Runs (ms): ${(['paint', 'cold', 'tap', 'warm'] as const)
        .map(
          (kind) =>
            `${kind}: floor ${times.floor[kind].map(Math.round).join(', ')}, Kliniva ${times.kliniva[kind].map(Math.round).join(', ')}`,
        )
        .join('; ')}.`,
    ],
  };
}
