import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

/** Waits until two reads in a row give the same: what `read` looks at has stopped moving. */
async function untilStill(read: () => Promise<string>): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(async () => {
      const now = await read();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

type Press = (x: number, y: number) => Promise<void>;

/**
 * Presses the middle of an element once it has stopped moving and nothing covers it there: a
 * toast sliding up over it, or a banner pushing it down between the look and the press, would
 * take the tap instead. A press that still reached something else is made again.
 */
async function pressAtRest(target: Locator, press: Press): Promise<void> {
  await expect(target).toBeVisible();
  await untilStill(async () => JSON.stringify(await target.boundingBox()));
  const page = target.page();
  await expect(async () => {
    const box = await target.boundingBox();
    if (!box) throw new Error('element has no box');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const free = await target.evaluate(
      (el, [px, py]) => {
        // Its own text, or (text that lets taps through) the control holding it.
        const mine = (node: EventTarget | null) =>
          node instanceof Node && (el.contains(node) || node.contains(el));
        if (!mine(document.elementFromPoint(px, py))) return false;
        const landing = window as unknown as { tapLanded?: boolean };
        delete landing.tapLanded;
        window.addEventListener(
          'pointerdown',
          (event) => void (landing.tapLanded = mine(event.target)),
          { capture: true, once: true },
        );
        return true;
      },
      [x, y],
    );
    expect(free, 'something covers the element').toBe(true);
    await press(x, y);
    const landed = await page
      .evaluate(() => (window as unknown as { tapLanded?: boolean }).tapLanded)
      // A tap that loads another page took its listener with it: it was not covered.
      .catch(() => true);
    expect(landed, 'the tap reached something else').toBe(true);
  }).toPass({ timeout: 20_000 });
}

/**
 * Taps the middle of an element. locator.click() scrolls the tab view's hidden overflow
 * when the element sits on a later tab, which shifts the pages sideways.
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  await pressAtRest(target, (x, y) => tapAt(page, x, y));
}

/** Holds a finger (the mouse) on an element for `holdMs`, as for a long press. */
export async function longPress(page: Page, target: Locator, holdMs: number): Promise<void> {
  await pressAtRest(target, async (x, y) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The hold is the gesture itself: a long press is told apart from a tap by its length.
    await page.waitForTimeout(holdMs);
    await page.mouse.up();
  });
}

/** A tap at a point: by finger where the page has touch, else by mouse. */
async function tapAt(page: Page, x: number, y: number): Promise<void> {
  if (await page.evaluate(() => navigator.maxTouchPoints > 0)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * Taps a field as a person does (a finger where the page has touch, else the mouse) and
 * checks it took the focus: a tap that lands on something else, or closes the panel the
 * field is in, fails here.
 */
export async function tapField(page: Page, field: Locator): Promise<void> {
  await field.scrollIntoViewIfNeeded();
  await tap(page, field);
  await expect(field).toBeFocused();
}

/** Types into a field as a person does: a tap on it first, then the keys. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tapField(page, field);
  await page.keyboard.type(text);
}

/** Types over what a field holds: a tap on it, all of it selected, then the keys. */
export async function retypeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tapField(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') await page.keyboard.press('Delete');
  else await page.keyboard.type(text);
}

/**
 * Sets a browser date or time input after a tap on it. Its keys go segment by segment in the
 * locale's order from wherever the tap landed, so the value is set whole.
 */
export async function pickInto(page: Page, input: Locator, value: string): Promise<void> {
  await tapField(page, input);
  await input.fill(value);
}

/** Taps the dimmed screen beside an open dialog's panel, at its top left corner. */
export async function tapBeside(page: Page): Promise<void> {
  await tapAt(page, 8, 8);
}

/** Taps an element of a tab page once the pages, sliding sideways to it, have come to rest. */
export async function tapAtRest(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeInViewport({ ratio: 1 });
  await tap(page, target);
}

/** The hardware Back button of the web build. */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

/**
 * Waits until the app holds the tab screen the page shows drawn before the app runs: the app
 * marks the root once it answers there.
 */
export const appHoldsTabs = (page: Page) =>
  page.waitForFunction(() => {
    const first = document.querySelector('[role="tab"]');
    return (
      !!first &&
      Object.keys(first).some((key) => key.startsWith('__reactFiber')) &&
      document.getElementById('root')!.hasAttribute('data-app-holds')
    );
  });

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // The first tab, in the app's language.
  await expect(page.getByRole('tab', { name: /^Infos?$/ })).toBeVisible();
  await appHoldsTabs(page);
}

export const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });

/** The scenes beneath the top one stay in the page, hidden: only the shown one counts. */
export const shown = (target: Locator) => target.filter({ visible: true });

/** The text, exactly, on the scene shown. */
export const shownText = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));

/** The button of this name, exactly, on the scene shown. */
export const button = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: true }));

/** The Settings button of the scene shown, under its name in the phone's language. */
export const settingsButton = (page: Page, name = 'Settings') => button(page, name);

/** Big enough for a shaking thumb: 44 points each way. */
export async function expectThumbSized(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
}

/**
 * Opens the dropdown labelled `label` and picks `choice` from its menu. Clicked, not tapped:
 * a long form or menu scrolls the target into view first (no dropdown sits on a tab page).
 */
export async function choose(page: Page, label: string, choice: string): Promise<void> {
  await button(page, label).click();
  await page.getByRole('menuitem', { name: choice, exact: true }).click();
}

/** The input with this placeholder on the scene shown. */
export const shownInput = (page: Page, placeholder: string) =>
  shown(page.getByPlaceholder(placeholder, { exact: true }));

/**
 * An article's text block on the scene shown, found by its first line; assert it with
 * toHaveText(content) to hold it to the catalogue's text in full.
 */
export const shownArticle = (page: Page, content: string) =>
  shown(page.getByText(content.split('\n')[0]));

/** Scrolls `target` to the middle of its scroll area, then taps it. */
export async function tapCentred(page: Page, target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await tap(page, target);
}

/**
 * Where a stretch of text sits, relative to the scroll area showing it: a long page is one
 * text element, so the stretch is measured inside it.
 */
export function placeOf(page: Page, snippet: string) {
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent!.indexOf(wanted);
      if (at < 0 || !(node.parentElement?.offsetParent ?? null)) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const text = range.getBoundingClientRect();
      let area = node.parentElement;
      while (area && getComputedStyle(area).overflowY !== 'auto') area = area.parentElement;
      const frame = area!.getBoundingClientRect();
      return { top: text.top - frame.top, bottom: text.bottom - frame.top, height: frame.height };
    }
    throw new Error(`"${wanted}" is not on the page`);
  }, snippet);
}

/** Scrolls down with the mouse wheel until the snippet is wholly in view; fails if it never is. */
export async function scrollTo(page: Page, snippet: string): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < 400; step += 1) {
    const place = await placeOf(page, snippet);
    if (place.top >= 0 && place.bottom <= place.height) return;
    if (place.bottom < 0) throw new Error(`scrolled past "${snippet}"`);
    await page.mouse.wheel(0, 300);
  }
  throw new Error(`never reached "${snippet}"`);
}

/**
 * Taps a tab until it is the selected one: a tab screen that has just been drawn afresh
 * (after a reset to it) may not take the first tap yet.
 */
export async function selectTab(page: Page, name: string | RegExp): Promise<void> {
  await expect(async () => {
    await tap(page, tab(page, name));
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
}
export const navBarTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** Utils → the tool whose card shows `card`, up to the tool's screen titled `title`. */
export async function openTool(page: Page, card: string, title = card): Promise<void> {
  await selectTab(page, 'Utils');
  await tapAtRest(page, shownText(page, card));
  await expect(navBarTitle(page, title)).toBeVisible();
}

export { FRESH_PROFILE } from './profiles';

/**
 * Waits until nothing on the page moves: the tab bar cross-fades two copies of each label,
 * and a check in mid-fade sees both, half transparent.
 */
async function atRest(page: Page): Promise<void> {
  await untilStill(() =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style]'), (el) =>
        [el.style.opacity, el.style.transform].join(' '),
      ).join('|'),
    ),
  );
}

/**
 * No serious or critical accessibility fault on the page as shown, or in the `parts` given.
 * Contrast on or in the brand blue is the product's look: listed, not failed on.
 */
export async function expectAccessible(page: Page, parts: Locator[] = []): Promise<void> {
  await atRest(page);
  for (const part of parts) await part.evaluate((el) => el.setAttribute('data-axe', ''));
  let axe = new AxeBuilder({ page });
  if (parts.length > 0) axe = axe.include('[data-axe]');
  const { violations } = await axe.analyze();
  const brandBlue = (node: (typeof violations)[number]['nodes'][number]) =>
    node.any.some(({ data }) =>
      [data?.bgColor, data?.fgColor].some((colour) => colour?.toLowerCase() === '#6699ff'),
    );
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  const listed = serious.flatMap((v) =>
    v.id === 'color-contrast' ? v.nodes.filter(brandBlue).map((n) => n.target.join(' ')) : [],
  );
  if (listed.length > 0)
    test.info().annotations.push({ type: 'brand-blue contrast', description: listed.join(', ') });
  const faults = serious
    .map((v) => ({
      id: v.id,
      nodes: v.nodes
        .filter((node) => v.id !== 'color-contrast' || !brandBlue(node))
        .map((node) => {
          const colours = node.any.find(({ data }) => data?.fgColor)?.data;
          const where = `${node.target.join(' ')} ${node.html.slice(0, 80)}`;
          return colours ? `${where} (${colours.fgColor} on ${colours.bgColor})` : where;
        }),
    }))
    .filter(({ nodes }) => nodes.length > 0);
  expect(faults).toEqual([]);
}

/** Opens `path` with the app's scripts held back; the returned step lets them through. */
export async function openHeld(page: Page, path = '/'): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(path, { waitUntil: 'commit' });
  return release;
}
