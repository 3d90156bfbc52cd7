/*
 * Checks what the app sends to the browser's sound interfaces, since a test cannot hear it. Each
 * test installs a script that runs in the page before the app's own: one replaces the speech
 * engine with a recorder, the other wraps the audio context to count oscillators. The scripts
 * leave their findings on `window`, where the tests read them back with `evaluate`. They must be
 * installed before `openApp`, because an init script takes effect only on the next navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { spokenText } from '../src/health/spokenText';
import { aloud as enAloud } from '../src/localisation/en/aloud';
import { aloud as frAloud } from '../src/localisation/fr/aloud';
import { firstAidInjuries as frFirstAid } from '../src/localisation/fr/firstAidInjuries';
import {
  button,
  expectAccessible,
  expectThumbSized,
  navBarTitle,
  openApp,
  shown,
  tap,
} from './helpers';

/**
 * One text handed to the engine. `voice` holds the chosen voice's language, not its name, and is
 * null when none was set.
 */
interface Heard {
  text: string;
  lang: string;
  voice: string | null;
}

/**
 * Chromium here has no voices (no speech service on the machine): the page gets an engine that
 * lists one French and one English voice and records what it is handed, ending each text at once.
 */
async function recordSpeech(page: Page) {
  // This function is sent to the browser as source, so it can use nothing from the module around
  // it except types, which are gone by then.
  await page.addInitScript(() => {
    const heard: Heard[] = [];
    // English is the default voice, so a French voice in the record shows that the app picked one
    // by language.
    const voices = [
      { voiceURI: 'test-fr', lang: 'fr-FR', name: 'Français', localService: true, default: false },
      { voiceURI: 'test-en', lang: 'en-GB', name: 'English', localService: true, default: true },
    ];
    class Utterance extends EventTarget {
      lang = '';
      voice: { lang: string } | null = null;
      onend: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor(public text: string) {
        super();
      }
    }
    const engine = {
      getVoices: () => voices,
      speak(utterance: Utterance) {
        // The fields are copied at the moment of speaking; later changes to the utterance do not
        // alter the record.
        heard.push({
          text: utterance.text,
          lang: utterance.lang,
          voice: utterance.voice?.lang ?? null,
        });
        // The end comes after `speak` has returned, and only through `onend`: no `end` event is
        // dispatched to listeners.
        setTimeout(() => utterance.onend?.(), 50);
      },
      cancel() {},
      addEventListener() {},
    };
    // `speechSynthesis` is a read-only accessor on `window`, so a plain assignment would not
    // replace it.
    Object.defineProperty(window, 'speechSynthesis', { value: engine });
    Object.assign(window, { SpeechSynthesisUtterance: Utterance, heard });
  });
}

/**
 * Each call returns a fresh copy of the list, so waiting for speech means calling it again, as the
 * poll does.
 */
const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: Heard[] }).heard);

test.describe('on a French phone', () => {
  test.use({ locale: 'fr-FR' });

  test('Listen on the fever section hands the speech engine the French text, with a French voice', async ({
    page,
  }) => {
    await recordSpeech(page);
    await openApp(page);
    await tap(page, page.getByRole('button', { name: 'PREMIERS SECOURS', exact: true }));
    await tap(page, shown(page.getByRole('button', { name: 'Fièvre', exact: true })));
    const listen = button(page, frAloud.listen);
    await expectThumbSized(listen);
    await tap(page, listen);
    await expect
      .poll(() => heard(page))
      .toEqual([
        {
          text: spokenText('fr', frFirstAid.fever_content, frFirstAid.fever_head),
          lang: 'fr-FR',
          voice: 'fr-FR',
        },
      ]);
    // The text read to its end: the button offers to listen again.
    await expect(button(page, frAloud.listen)).toBeVisible();
    // The expected text above comes from `spokenText` itself; this pattern checks separately that
    // the heading leads, followed by a full stop.
    expect((await heard(page))[0].text).toMatch(/^Fièvre\. /);
  });
});

test('the CPR coach starts its clicks and its pulse, and passes the accessibility checks', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const contexts: AudioContext[] = [];
    let clicks = 0;
    const Real = window.AudioContext;
    // Extends the real class, so audio still runs while every context the app constructs is kept
    // for inspection.
    window.AudioContext = class extends Real {
      constructor(options?: AudioContextOptions) {
        super(options);
        contexts.push(this);
      }
      createOscillator() {
        clicks += 1;
        return super.createOscillator();
      }
    };
    Object.assign(window, {
      // A function, so each call reads the current state; the contexts themselves could not be
      // passed out of the page.
      audio: () => ({ running: contexts.some((c) => c.state === 'running'), clicks }),
    });
  });
  const audio = () =>
    page.evaluate(() =>
      (window as unknown as { audio: () => { running: boolean; clicks: number } }).audio(),
    );
  await openApp(page);
  await tap(page, page.getByRole('button', { name: 'Emergency', exact: true }));
  await tap(page, button(page, enAloud.cpr_coach));
  await expect(navBarTitle(page, 'CPR Coach')).toBeVisible();
  await expect(page.getByText('Call 119 / 112', { exact: true })).toBeVisible();
  await expect(shown(page.getByRole('link', { name: /^119$/ }))).toHaveAttribute('href', 'tel:119');
  await expectAccessible(page);

  const start = button(page, enAloud.start);
  await expectThumbSized(start);
  await tap(page, start);
  await expect.poll(async () => (await audio()).running).toBe(true);
  // More than three oscillators means the clicks repeat, not just that a first one sounded.
  await expect.poll(async () => (await audio()).clicks).toBeGreaterThan(3);
  // The pulse counts the pushes and the clock runs.
  const pulse = shown(page.getByTestId('cpr-pulse'));
  // Accepts counts 4 to 30: `[4-9]`, then `[12]\d` for 10 to 29, then 30. At "Push 3 of 30" the
  // check keeps retrying.
  await expect(pulse).toHaveAccessibleName(/^Push ([4-9]|[12]\d|30) of 30$/);
  await expect(page.getByText(/^Time since the start: 0:0[1-9]$/)).toBeVisible();
  await expectAccessible(page);

  await tap(page, button(page, enAloud.stop_compressions));
  // Oscillators created before this reading are already in the count. The wait must stay longer
  // than the gap between two clicks, or a coach still running could pass.
  const stopped = (await audio()).clicks;
  await page.waitForTimeout(1200);
  expect((await audio()).clicks).toBe(stopped);
});
