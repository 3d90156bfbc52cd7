// Cold start (empty cache) and warm start (cached) to the Info page's cards drawn, against the
// bare app's four texts: five runs of each app, alternating, under the slowdown.
import fs from 'node:fs';
import path from 'node:path';
import { FLOOR_TEXTS } from '../../bench/floor/texts';
import { en } from '../../src/localisation/en';
import { launch, paintedAt, phoneContext, slowPage } from './browser';
import { builds, ROOT } from './builds';
import { median, ms, ratioBudget, type Section } from './report';
import { companion } from './servers';

const RUNS = 5;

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
    floor: { cold: [] as number[], warm: [] as number[] },
    kliniva: { cold: [] as number[], warm: [] as number[] },
  };
  const browser = await launch();
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const { name, server, texts } of apps) {
        const context = await phoneContext(browser, 'en-GB');
        for (const kind of ['cold', 'warm'] as const) {
          const page = await slowPage(context);
          await page.goto(server.url, { waitUntil: 'commit' });
          times[name][kind].push(await paintedAt(page, texts));
          await page.close();
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(apps.map(({ server }) => server.close()));
  }
  const row = (kind: 'cold' | 'warm', limit?: number) => {
    const bare = median(times.floor[kind]);
    const ours = median(times.kliniva[kind]);
    return {
      measure: `${kind} start to the Info page's cards drawn (median of ${RUNS})`,
      floor: ms(bare),
      kliniva: ms(ours),
      ratio: ours / bare,
      budget: limit === undefined ? undefined : ratioBudget(ours / bare, limit),
    };
  };
  return {
    title: 'Start (Chromium, 4× CPU slowdown, slow 4G: 150 ms, 1.6 Mbit/s)',
    rows: [row('cold', 1.3), row('warm')],
    notes: [
      `Runs (ms), floor cold ${times.floor.cold.map(Math.round).join(', ')}; Kliniva cold ${times.kliniva.cold.map(Math.round).join(', ')}; floor warm ${times.floor.warm.map(Math.round).join(', ')}; Kliniva warm ${times.kliniva.warm.map(Math.round).join(', ')}.`,
    ],
  };
}
