/*
 * Checks what is read aloud, in which voice and when it stops, in a reader and on the emergency
 * card, and then the ways that lead to the CPR coach. The speech double records its utterances in
 * spoken, holds the one under way in current and counts the stops, and the tests compare against
 * these. The app's language and the double are shared between tests: the double is emptied before
 * each test, and the language goes back to English after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { chooseLanguage } from '../localisation';
import { aloud as enAloud } from '../localisation/en/aloud';
import { en } from '../localisation/en';
import { fr } from '../localisation/fr';
import { aloud as frAloud } from '../localisation/fr/aloud';
import { sceneNavigation, navigationRef } from '../navigation/navigation';
import { speech as engine } from '../platform/speech';
import { renderScene } from '../test/renderScene';
import { stack } from '../test/scenes';
import type { RecordingSpeech } from '../test/speech';
import { spokenText } from './spokenText';

/**
 * The "mock" prefix lets the lifted jest.mock factory use the variable, and the fallback answers
 * while it has no value yet.
 */
let mockLocale = 'en-GB';
jest.mock('../platform/locale', () => ({ phoneLocale: () => mockLocale ?? 'en-GB' }));
/**
 * The locale is changed first, because choosing "phone" makes the app follow it.
 */
const speakLanguage = (language: 'en' | 'fr') => {
  mockLocale = language === 'fr' ? 'fr-FR' : 'en-GB';
  chooseLanguage('phone');
};

const speech = engine as RecordingSpeech;
const settle = () => act(async () => {});
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

beforeEach(() => speech.reset());
// This also undoes a language chosen within a test, such as the switch to French below.
afterEach(() => speakLanguage('en'));

describe('Listen in a reader', () => {
  it.each([
    ['en', 'Fever', en, 'Listen', 'en-GB-voice'],
    ['fr', 'Fièvre', fr, 'Écouter', 'fr-FR-voice'],
  ] as const)(
    'reads the open %s section in its language, with that language’s voice',
    async (language, heading, catalogue, listen, voice) => {
      // The language is set before rendering, so the headings and the button are already in it
      // when they are looked up.
      speakLanguage(language);
      await renderScene('firstaid');
      await press(heading);
      await press(listen);
      // The heading is handed to spokenText with the body, as it is read out before it. Comparing
      // the whole list also shows that nothing else was spoken.
      expect(speech.spoken.map((u) => [u.text, u.voice.id])).toEqual([
        [spokenText(language, catalogue.fever_content, catalogue.fever_head), voice],
      ]);
    },
  );

  it('shows Stop while reading; Stop stops, and the end of the text gives Listen back', async () => {
    await renderScene('firstaid');
    await press('Fever');
    await press('Listen');
    expect(screen.queryByText('Listen')).toBeNull();
    // Stops are compared with the count just before the press, so earlier ones make no difference.
    const stops = speech.stops;
    await press('Stop');
    expect(speech.stops).toBe(stops + 1);
    expect(speech.current).toBeUndefined();
    expect(screen.getByText('Listen')).toBeOnTheScreen();

    await press('Listen');
    // Here the double ends the text by itself, as when a reading runs to its last word; the button
    // must return to Listen without a press.
    speech.end();
    expect(screen.getByText('Listen')).toBeOnTheScreen();
    // The second Listen began a new utterance, which makes two.
    expect(speech.spoken).toHaveLength(2);
  });

  it('reads a text tapped while the phone was still naming its voices, once it has', async () => {
    // The promise's resolver is kept in answer, so the test decides when the phone names its
    // voices. Until then Listen has been tapped but no voice can be picked.
    let answer: (voices: typeof speech.installed) => void = () => {};
    const voices = jest
      .spyOn(speech, 'voices')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScene('firstaid');
    await press('Fever');
    await press('Listen');
    expect(speech.spoken).toEqual([]);
    // The tap must not be lost: once the voices arrive, the text is read without a second press.
    await act(async () => answer(speech.installed));
    expect(speech.spoken.map((u) => u.voice.id)).toEqual(['en-GB-voice']);
    expect(screen.getByText('Stop')).toBeOnTheScreen();
    // The spy sits on the shared double and would leave later tests waiting for voices.
    voices.mockRestore();
  });

  it('stops when the app changes language, then reads the new language with its own voice', async () => {
    await renderScene('firstaid');
    await press('Fever');
    await press('Listen');
    act(() => chooseLanguage('fr'));
    await settle();
    expect(speech.current).toBeUndefined();
    await press('Écouter');
    // Seven characters are enough to tell the texts apart: "Fever. " with its space, and "Fièvre."
    // with its full stop.
    expect(speech.spoken.map((u) => [u.voice.id, u.text.slice(0, 7)])).toEqual([
      ['en-GB-voice', 'Fever. '],
      ['fr-FR-voice', 'Fièvre.'],
    ]);
  });

  // Each row is a way of ending the reading without pressing Stop. A second press on Fever closes
  // the section it opened.
  it.each([
    ['opening another section', () => press('Bruise')],
    ['closing the section', () => press('Fever')],
    [
      'leaving for another scene',
      async () => {
        act(() => sceneNavigation(navigationRef).navigate('settings'));
        await settle();
      },
    ],
    [
      'going Back',
      async () => {
        act(() => navigationRef.goBack());
        await settle();
      },
    ],
  ])('stops on %s', async (_, leave) => {
    // The menu beneath gives the Back row a screen to return to.
    await renderScene('firstaid', undefined, { below: ['alt_home'] });
    await press('Fever');
    await press('Listen');
    // Without this check the test would pass even if the reading had not begun.
    expect(speech.current).toBeDefined();
    await leave();
    expect(speech.current).toBeUndefined();
    expect(speech.stops).toBeGreaterThan(0);
  });

  // Each row installs a voice for the other language only. It must not be used in place of the
  // missing one.
  it.each([
    ['en', [{ id: 'fr', language: 'fr-FR' }], 'Fever', enAloud.no_voice],
    ['fr', [{ id: 'en', language: 'en-US' }], 'Fièvre', frAloud.no_voice],
  ] as const)(
    'says so when the phone has no %s voice, and reads nothing',
    async (language, installed, heading, message) => {
      speakLanguage(language);
      // The voices are replaced before rendering, so the scene finds only these.
      speech.installed = installed;
      await renderScene('firstaid');
      await press(heading);
      // The message takes the place of the Listen label on the button, so pressing it tries the
      // disabled button itself, and nothing may be spoken.
      await press(message);
      expect(screen.getByRole('button', { name: message })).toBeDisabled();
      expect(speech.spoken).toEqual([]);
    },
  );
});

describe('Listen on the emergency card', () => {
  it('reads every number digit by digit with its service', async () => {
    await renderScene('emergency');
    await press('Listen');
    const [utterance] = speech.spoken;
    expect(utterance.voice.language).toBe('en-GB');
    // The spaces between the digits make the voice say "one one nine" and not a hundred and
    // nineteen. The pattern also holds the order: the introduction, then 119, then 112.
    expect(utterance.text).toMatch(/^Tap a number to call it\. 1 1 9: SAMU .* 1 1 2: /);
    expect(utterance.text).toContain('1 1 8: Fire brigade.');
    // The $ requires the advice on reaching a hospital to be the last thing read.
    expect(utterance.text).toMatch(/go to the nearest hospital by car or taxi\.$/);
  });
});

describe('the way to the CPR coach', () => {
  it.each([
    ['the heart attack section', 'firstaid', 'Heart Attack'],
    ['the drowning section', 'firstaid', 'Drowning'],
    ['the emergency card', 'emergency', undefined],
  ] as const)('opens from %s', async (_, scene, heading) => {
    await renderScene(scene, undefined, { below: ['alt_home'] });
    // The emergency card has no section to open first, hence the undefined heading in its row.
    if (heading) await press(heading);
    await press(enAloud.cpr_coach);
    // The whole stack is compared, so the coach must lie on top of the scene it was opened from,
    // and Back can return there.
    expect(stack()).toEqual(['alt_home', scene, 'cpr_coach']);
    expect(screen.getByText('Call 119 / 112')).toBeOnTheScreen();
  });

  it('is in no other section', async () => {
    await renderScene('firstaid');
    await press('Fever');
    expect(screen.queryByText(enAloud.cpr_coach)).toBeNull();
  });
});
