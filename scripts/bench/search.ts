// The Info page's article search under the slowdown: from a query typed (its input event) to
// its first result drawn, and to the last paint of its whole list, the index already built by
// the field's first focus. French, the larger catalogue; each query several times in one page,
// the results cleared in between.
import { screens as fr } from '../../src/localisation/fr/screens';
import { launch, paintOf, phoneContext, slowPage } from './browser';
import { builds } from './builds';
import { median, ms, type Section } from './report';
import { companion } from './servers';

const RUNS = 5;
const BUDGET_MS = 50;
// Longer than any list takes to draw under the slowdown.
const SETTLE_MS = 2000;

// A query, and the heading of its first result.
const QUERIES: readonly { query: string; heading: string; why: string }[] = [
  { query: 'fievre', heading: 'Fièvre', why: 'a word typed without its accent' },
  { query: 'morsure serpent', heading: 'Morsures de Serpent', why: 'two words' },
  { query: 'fi', heading: 'Fièvre', why: 'two letters, the most results' },
];

/** A query that lists nothing: the results are taken down between runs. */
const NOTHING = 'zq';

export async function benchSearch(): Promise<Section> {
  const server = await companion({ webRoot: builds().app });
  const browser = await launch();
  const first = new Map<string, number[]>(QUERIES.map(({ query }) => [query, []]));
  const whole = new Map<string, number[]>(QUERIES.map(({ query }) => [query, []]));
  try {
    const context = await phoneContext(browser, 'fr-FR');
    const page = await slowPage(context);
    await page.goto(server.url);
    const field = page.getByRole('textbox', { name: fr.search_articles });
    await field.fill(NOTHING);
    await page.getByText(fr.search_nothing_found).waitFor();
    await page.evaluate(() =>
      document.addEventListener(
        'input',
        (event) => ((window as unknown as { __typed: number }).__typed = event.timeStamp),
        { capture: true },
      ),
    );
    for (let run = 0; run < RUNS; run++) {
      for (const { query, heading } of QUERIES) {
        await field.fill(query);
        const typed = await page.evaluate(() => (window as unknown as { __typed: number }).__typed);
        first.get(query)!.push((await paintOf(page, heading, typed)) - typed);
        await page.waitForTimeout(SETTLE_MS);
        const last = await page.evaluate(
          (since) =>
            Math.max(
              ...(window as unknown as { __paints: { time: number }[] }).__paints
                .map(({ time }) => time)
                .filter((time) => time > since),
            ),
          typed,
        );
        whole.get(query)!.push(last - typed);
        await field.fill(NOTHING);
        await page.getByText(fr.search_nothing_found).waitFor();
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  return {
    title: 'Article search (French, 4× CPU slowdown)',
    rows: QUERIES.flatMap(({ query, why }) => {
      const typical = median(first.get(query)!);
      return [
        {
          measure: `"${query}" (${why}) to its first result drawn (median of ${RUNS})`,
          kliniva: `${ms(typical)} (slowest ${ms(Math.max(...first.get(query)!))})`,
          budget: { text: `≤ ${BUDGET_MS} ms`, met: typical <= BUDGET_MS },
        },
        { measure: 'the same, to its whole list drawn', kliniva: ms(median(whole.get(query)!)) },
      ];
    }),
  };
}
