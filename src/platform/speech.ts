// The phone's speech engine.
import * as Speech from 'expo-speech';
import { pieces, type SpeechEngine } from './voice';

export const speech: SpeechEngine = {
  voices: async () =>
    (await Speech.getAvailableVoicesAsync()).map((voice) => ({
      id: voice.identifier,
      language: voice.language,
    })),
  // Speech.speak queues its texts, so the pieces play in order. Normal completion is reported by
  // the last piece alone: of three, the first two finish without calling onEnd.
  speak({ text, voice, onEnd }) {
    const all = pieces(text);
    all.forEach((piece, i) =>
      Speech.speak(piece, {
        language: voice.language,
        voice: voice.id,
        onDone: i === all.length - 1 ? onEnd : undefined,
        onStopped: onEnd,
        onError: onEnd,
      }),
    );
  },
  stop: () => void Speech.stop(),
};
