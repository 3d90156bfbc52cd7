/*
 * Renders the CPR scene, works it by button presses and a fake clock, and checks what it shows,
 * clicks and reads aloud. Time stands still until beats moves it on, so the push count follows
 * from the number of beats asked for. The click and speech doubles are shared objects that would
 * carry their counts from one test to the next, so they are emptied before each test. A press ends
 * in settle, so that what it set going has landed before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aloud as en } from '../localisation/en/aloud';
import { aloud as fr } from '../localisation/fr/aloud';
import { sceneNavigation, navigationRef } from '../navigation/navigation';
import { click as clickSound } from '../platform/click';
import { useScreenAwake } from '../platform/keepAwake';
import { speech as engine } from '../platform/speech';
import { renderScene } from '../test/renderScene';
import type { CountingClick, RecordingSpeech } from '../test/speech';
import { BEAT_MS } from './metronome';
import { spokenText } from './spokenText';

/**
 * The name must begin with "mock": jest lifts the jest.mock call above the imports and lets its
 * factory use outer variables only with that prefix. The fallback answers while the variable has
 * no value yet.
 */
let mockLocale = 'en-GB';
jest.mock('../platform/locale', () => ({ phoneLocale: () => mockLocale ?? 'en-GB' }));

/**
 * The casts change only the types: the counters and records exist because doubles stand in for
 * these platform modules under test.
 */
const speech = engine as RecordingSpeech;
const click = clickSound as CountingClick;
const awake = useScreenAwake as jest.Mock;

/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
// Timers run on whole milliseconds: a hair past the beat.
const beats = (n: number) => act(() => jest.advanceTimersByTime(Math.ceil(n * BEAT_MS) + 1));

// The clock must be faked before the scene is rendered, so that the timers it starts are fake
// ones.
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  speech.reset();
  // The counters are zeroed in place, because the scene holds the same click object.
  Object.assign(click, { started: 0, played: 0, stopped: 0 });
  awake.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  mockLocale = 'en-GB';
});

describe('the CPR coach', () => {
  it('puts the calls first, then shows the steps one by one with their pictures', async () => {
    await renderScene('cpr_coach');
    expect(screen.getByText('Call 119 / 112')).toBeOnTheScreen();
    expect(screen.getByHintText('Call 119')).toBeOnTheScreen();
    expect(screen.getByHintText('Call 112')).toBeOnTheScreen();
    expect(screen.getByText(en.child)).toBeOnTheScreen();
    expect(screen.getByText(en.baby)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.previous })).toBeDisabled();
    // entries() counts from 0, hence step + 1 in the label. Next is pressed after the first three
    // steps only, which leaves the fourth on show for the check that Next is disabled there.
    for (const [step, text] of [en.step_1, en.step_2, en.step_3, en.step_4].entries()) {
      expect(screen.getByText(`Step ${step + 1} of 4`)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      if (step < 3) await press(en.next);
    }
    expect(screen.getByRole('button', { name: en.next })).toBeDisabled();
    await press(en.previous);
    expect(screen.getByText(en.step_3)).toBeOnTheScreen();
  });

  it('clicks and pulses with each beat, counts to 30, then tells the breaths', async () => {
    await renderScene('cpr_coach');
    expect(awake).not.toHaveBeenCalled();
    await press(en.start);
    expect(click.started).toBeGreaterThan(0);
    expect(screen.getByLabelText('Push 1 of 30')).toHaveTextContent('1');
    expect(awake).toHaveBeenCalled();
    // The first push falls at the start itself, so n beats later the count stands at n + 1: 28
    // beats give push 29.
    beats(28);
    expect(screen.getByLabelText('Push 29 of 30')).toBeOnTheScreen();
    expect(screen.queryByText(en.breaths)).toBeNull();
    beats(1);
    expect(screen.getByLabelText('Push 30 of 30')).toBeOnTheScreen();
    expect(screen.getByText(en.breaths)).toBeOnTheScreen();
    // 33 beats after the start comes the 34th push. The count begins again after 30 without a
    // pause, so it shows 34 - 30 = 4, and the breaths have gone.
    beats(4);
    expect(screen.getByLabelText('Push 4 of 30')).toBeOnTheScreen();
    expect(screen.queryByText(en.breaths)).toBeNull();
    // One click at the start and one for each of the 28 + 1 + 4 beats.
    expect(click.played).toBe(34);
    expect(screen.getByText('Time since the start: 0:18')).toBeOnTheScreen();
  });

  it.each([
    ['Stop compressions', () => press(en.stop_compressions)],
    [
      'leaving the screen',
      async () => {
        act(() => sceneNavigation(navigationRef).navigate('settings'));
        await settle();
      },
    ],
  ])('goes quiet on %s', async (_, leave) => {
    await renderScene('cpr_coach');
    await press(en.start);
    beats(10);
    await leave();
    // The count is taken after leaving, so a single click in the next 20 beats would fail the
    // test.
    const played = click.played;
    beats(20);
    expect(click.played).toBe(played);
    expect(click.stopped).toBe(1);
  });

  it('takes up the beat and its click again on coming back to the screen', async () => {
    await renderScene('cpr_coach');
    await press(en.start);
    act(() => sceneNavigation(navigationRef).navigate('settings'));
    await settle();
    expect(click.stopped).toBe(1);
    // The starts so far are noted while the screen is covered, so that coming back must add
    // exactly one.
    const started = click.started;
    act(() => navigationRef.goBack());
    await settle();
    expect(click.started).toBe(started + 1);
    const played = click.played;
    beats(5);
    // A lower bound, so a further click as the beat resumes does no harm.
    expect(click.played).toBeGreaterThanOrEqual(played + 5);
    expect(screen.getByText(en.stop_compressions)).toBeOnTheScreen();
  });

  it('with Listen on, reads each step as it shows and the breaths at 30, in French', async () => {
    // The locale must be set before rendering, since the scene takes its language from it.
    mockLocale = 'fr-FR';
    await renderScene('cpr_coach');
    await press(fr.listen);
    await press(fr.next);
    await press(fr.start);
    // 29 beats reach push 30, where the breaths become the third text read, after steps 1 and 2.
    beats(29);
    expect(speech.spoken.map((u) => [u.text, u.voice.language])).toEqual([
      [spokenText('fr', fr.step_1), 'fr-FR'],
      [spokenText('fr', fr.step_2), 'fr-FR'],
      [spokenText('fr', fr.breaths), 'fr-FR'],
    ]);
    // The list above runs both sides through spokenText; this literal holds the spoken wording
    // itself.
    expect(speech.spoken[1].text).toBe('Gardez les bras tendus, les épaules au-dessus des mains.');
    // This stops the reading, not the compressions. 30 more beats reach the next 30th push, where
    // the breaths would be read again if Listen were still on.
    await press(fr.stop);
    beats(30);
    expect(speech.spoken).toHaveLength(3);
  });
});
