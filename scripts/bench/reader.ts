// From a tap on the longest article's heading (tuberculosis, French) to its text drawn, in a
// reader already open, under the slowdown. Five taps, each in a fresh page.
import { infectiousDiseases } from '../../src/localisation/fr/infectiousDiseases';
import { pathOf } from '../../src/shell/scenePaths';
import { launch, paintedAt, paintOf, phoneContext, slowPage } from './browser';
import { builds } from './builds';
import { median, ms, type Section } from './report';
import { companion } from './servers';

const TAPS = 5;
/**
 * Held against the median of the taps; the slowest is only reported.
 */
const BUDGET_MS = 100;

export async function benchReader(): Promise<Section> {
  const server = await companion({ webRoot: builds().app });
  const browser = await launch();
  // Both texts come from the app's French strings and are matched against the page's own text, so
  // the context below must ask for French.
  const heading = infectiousDiseases.turberclosis_head;
  const body = infectiousDiseases.turberclosis_content;
  const times: number[] = [];
  try {
    // The context's init script sets the `elementtiming` marks and collects the paints that the
    // steps below search.
    const context = await phoneContext(browser, 'fr-FR');
    for (let i = 0; i < TAPS; i++) {
      const page = await slowPage(context);
      await page.goto(server.url + pathOf('diseases'));
      await paintedAt(page, [heading]);
      // Let the start settle: the tap is measured alone.
      await page.waitForTimeout(1000);
      // Finds the heading by its exact text and returns its centre in viewport coordinates, which
      // the mouse click takes: a box at x 16, 380 wide, gives 206. Without a match it returns
      // undefined, and the run stops with an error.
      const box = await page.evaluate((text) => {
        const target = Array.from(document.querySelectorAll('[elementtiming]')).find(
          (el) => el.textContent === text,
        );
        const rect = target?.getBoundingClientRect();
        return rect && { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
      }, heading);
      if (!box) throw new Error(`no heading "${heading}"`);
      // Must be in place before the click. Capturing on the window notes the tap before the page's
      // own handlers run, and `once` keeps a later press from overwriting it.
      await page.evaluate(() =>
        addEventListener(
          'pointerdown',
          (event) => ((window as unknown as { __tap: number }).__tap = event.timeStamp),
          { capture: true, once: true },
        ),
      );
      await page.mouse.click(box.x, box.y);
      // The opening 60 characters are enough, as paintOf matches by prefix. No lower time bound is
      // passed, so the article must not have been painted before the tap.
      const drawn = await paintOf(page, body.slice(0, 60));
      // Both times count from the page's time origin: a tap at 5200 and a paint at 5280 give 80
      // ms.
      times.push(
        drawn - (await page.evaluate(() => (window as unknown as { __tap: number }).__tap)),
      );
      await page.close();
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  // With taps of 70, 80, 85, 90 and 300 ms the median is 85: the budget is met, and the 300 still
  // shows as the slowest.
  const typical = median(times);
  return {
    title: 'Article (French, 4× CPU slowdown)',
    rows: [
      {
        measure: `tap on "${heading.trim()}" to its ${body.length} characters drawn (median of ${TAPS})`,
        kliniva: `${ms(typical)} (slowest ${ms(Math.max(...times))})`,
        budget: { text: `≤ ${BUDGET_MS} ms`, met: typical <= BUDGET_MS },
      },
    ],
  };
}
