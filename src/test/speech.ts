// Speech and click doubles: record what the screens hand the engine, end an utterance when told.
import { act } from '@testing-library/react-native';
import type { ClickSound } from '../platform/clickSound';
import type { SpeechEngine, Utterance, Voice } from '../platform/voice';

export const PHONE_VOICES: readonly Voice[] = [
  { id: 'en-GB-voice', language: 'en-GB' },
  { id: 'fr-FR-voice', language: 'fr-FR' },
];

export class RecordingSpeech implements SpeechEngine {
  installed: readonly Voice[] = PHONE_VOICES;
  readonly spoken: Utterance[] = [];
  /** The utterance being read, until it ends or is stopped. */
  current?: Utterance;
  stops = 0;

  async voices() {
    return this.installed;
  }

  speak(utterance: Utterance) {
    this.spoken.push(utterance);
    this.current = utterance;
  }

  // Engines tell of a stop later, outside the caller's update.
  stop() {
    this.stops += 1;
    const utterance = this.current;
    this.current = undefined;
    utterance?.onEnd();
  }

  /** The engine reaches the end of the text (or was stopped). */
  end() {
    const utterance = this.current;
    this.current = undefined;
    if (utterance) act(() => utterance.onEnd());
  }

  reset() {
    this.installed = PHONE_VOICES;
    this.spoken.length = 0;
    this.current = undefined;
    this.stops = 0;
  }
}

export class CountingClick implements ClickSound {
  started = 0;
  played = 0;
  stopped = 0;
  start() {
    this.started += 1;
  }
  play() {
    this.played += 1;
  }
  stop() {
    this.stopped += 1;
  }
}
