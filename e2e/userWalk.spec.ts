// What a new user meets on a phone-sized screen: every scene passes axe, long messages wrap,
// the reader opens where it was tapped, and the keyboard sends the login.
import { expect, test, type Page } from '@playwright/test';
import { firstAidInjuries } from '../src/localisation/en/firstAidInjuries';
import { GLYPHS, ICON_FONT_FAMILY } from '../src/platform/glyphs';
import { SCREEN_TEXTS, signedUp, uniqueUser } from './accounts';
import {
  button,
  expectAccessible,
  expectThumbSized,
  navBarTitle,
  openApp,
  pressBack,
  settingsButton,
  shown,
  shownArticle,
  shownInput,
  shownText,
  tap,
  typeInto,
} from './helpers';
import { composer, enterFirstAidAs, send } from './rooms';

const en = SCREEN_TEXTS.en;

// Each scene by its own address, with what shows that it is drawn.
const SCENES: [path: string, title: string][] = [
  ['/', 'Kliniva'],
  ['/chats', 'Kliniva'],
  ['/bookings', 'Kliniva'],
  ['/utils', 'Kliniva'],
  ['/info/hiv-aids', 'HIV/AIDS'],
  ['/login', 'Kliniva'],
  ['/signup', 'Kliniva'],
  ['/settings', 'Settings'],
  ['/settings/profile', 'Edit Profile'],
  ['/bookings/mboppi', 'Hospital Details'],
  ['/bookings/mboppi/book', 'Fill Out the Form'],
  ['/utils/period', 'Period Tracker'],
  ['/utils/bmi', 'BMI Calculator'],
  ['/utils/pill-reminder', 'Pill Reminder'],
  ['/utils/suggestions', 'Suggestions'],
  ['/chats/rooms', 'Groups'],
  ['/utils/bmi/more', 'Additional Info'],
  ['/doctor', 'Ask A Doctor'],
  ['/privacy', 'Privacy Policy'],
  ['/terms', 'Terms & Conditions'],
  ['/about-us', 'About Us'],
  ['/about', 'About Application'],
  ['/emergency', 'Emergency'],
];

test.describe('accessibility', () => {
  for (const [path, title] of SCENES) {
    test(`${path} has no serious or critical fault`, async ({ page }) => {
      await page.goto(path);
      if (path === '/login' || path === '/signup') {
        await expect(shownInput(page, en.username)).toBeVisible();
      } else {
        await expect(navBarTitle(page, title)).toBeVisible();
      }
      // Lazy screens: wait until the scene's own file has drawn something besides the bar.
      await page.waitForLoadState('networkidle');
      await expectAccessible(page);
    });
  }

  test('a reader with a section open, and a chat room with messages', async ({ page, request }) => {
    await page.goto('/info/first-aid');
    await tap(page, shownText(page, firstAidInjuries.snake_head));
    await expect(shownArticle(page, firstAidInjuries.snake_content)).toBeVisible();
    await expectAccessible(page);

    const user = await signedUp(request);
    await enterFirstAidAs(page, user);
    await send(page, `Hello from ${user.username}`);
    await expect(shownText(page, `Hello from ${user.username}`)).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('on a 320 × 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a 600-character message wraps inside the screen', async ({ page, request }) => {
    const user = await signedUp(request);
    await enterFirstAidAs(page, user);
    const words = 'Fever of 38.5 since Monday, with headache and tiredness, what should we do? ';
    const text = words.repeat(9).slice(0, 600).trim();
    await send(page, text);
    const bubble = shownText(page, text);
    await expect(bubble).toBeVisible();
    const box = (await bubble.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    expect(box.width).toBeLessThanOrEqual(320 * 0.85);
    // Figures are no telephone numbers.
    await expect(bubble.getByRole('link')).toHaveCount(0);
  });
});

async function openReadAndTap(page: Page) {
  await page.goto('/info/first-aid');
  await tap(page, shownText(page, firstAidInjuries.basic_head));
  const basic = shownArticle(page, firstAidInjuries.basic_content);
  await expect(basic).toBeVisible();
  // Read to the end of the long open section.
  await shownText(page, firstAidInjuries.snake_head).scrollIntoViewIfNeeded();
  await tap(page, shownText(page, firstAidInjuries.snake_head));
}

test('tapping "Snake bites" after reading the open first-aid kit shows the snake-bite text', async ({
  page,
}) => {
  await openReadAndTap(page);
  const snake = shownArticle(page, firstAidInjuries.snake_content);
  await expect(snake).toBeInViewport();
  await expect(shownText(page, firstAidInjuries.snake_head)).toBeInViewport();
});

test('Enter in the password field sends the login', async ({ page }) => {
  await page.goto('/login');
  const user = uniqueUser();
  await typeInto(page, shownInput(page, en.username), user.username);
  await typeInto(page, shownInput(page, en.password), user.password);
  await shownInput(page, en.password).press('Enter');
  await expect(shownText(page, en.error_logging_in)).toBeVisible();
});

test('Enter sends a chat message on the web; Shift+Enter starts a new line', async ({
  page,
  request,
}) => {
  const user = await signedUp(request);
  await enterFirstAidAs(page, user);
  await typeInto(page, composer(page), 'first line');
  await expectThumbSized(button(page, 'Send'));
  await composer(page).press('Shift+Enter');
  await page.keyboard.type('second line');
  await expect(composer(page)).toHaveValue('first line\nsecond line');
  await composer(page).press('Enter');
  await expect(composer(page)).toHaveValue('');
  await expect(shown(page.getByText('first line\nsecond line'))).toBeVisible();
});

test('bar buttons, settings rows and the exit question fit a thumb; the tab title names the scene', async ({
  page,
}) => {
  await page.goto('/utils/bmi');
  await expect(navBarTitle(page, 'BMI Calculator')).toBeVisible();
  await expect(page).toHaveTitle('BMI Calculator – Kliniva');
  // The navigator's own Back, named after the scene beneath.
  await expectThumbSized(shown(page.getByRole('link', { name: 'Kliniva, back' })));
  await expectThumbSized(settingsButton(page));

  await tap(page, settingsButton(page));
  await expect(page).toHaveTitle('Settings – Kliniva');
  for (const name of ['Home', en.about_application, en.privacy_policy, en.about_us]) {
    await expectThumbSized(button(page, name));
  }

  await tap(page, button(page, 'Home'));
  await expect(page).toHaveTitle('Kliniva');
  await pressBack(page);
  await expectThumbSized(page.getByRole('alert').getByRole('button', { name: 'OK' }));
});

test('the icon font the page loads draws every icon the app names, a full em wide', async ({
  page,
}) => {
  await openApp(page);
  const codes = Object.values(GLYPHS).map(([, code]) => code);
  const widths = await page.evaluate(
    async ({ codes, font }) => {
      await document.fonts.load(font);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = font;
      return codes.map((code) => context.measureText(String.fromCodePoint(code)).width);
    },
    { codes, font: `24px ${ICON_FONT_FAMILY}` },
  );
  // A glyph missing from the font falls back to another, narrower one.
  expect(widths).toEqual(codes.map(() => 24));
});
