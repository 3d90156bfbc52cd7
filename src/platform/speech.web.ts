// The browser's speech engine. Chromium fills its voice list a moment after the page opens.
import { pieces, type SpeechEngine, type Voice } from './voice';

/**
 * Looked up per call, not at import, since the module may also load where there is no window.
 */
const synthesis = (): SpeechSynthesis | undefined =>
  typeof window === 'undefined' ? undefined : window.speechSynthesis;

const VOICES_WAIT_MS = 1500;

const listed = (engine: SpeechSynthesis): Voice[] =>
  engine.getVoices().map((voice) => ({ id: voice.voiceURI, language: voice.lang }));

export const speech: SpeechEngine = {
  async voices() {
    const engine = synthesis();
    if (!engine) return [];
    if (engine.getVoices().length === 0) {
      // Waits for the list or the time limit, whichever comes first. Without the limit, a browser
      // that has no voices to announce would leave the caller waiting for good.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, VOICES_WAIT_MS);
        engine.addEventListener(
          'voiceschanged',
          () => {
            clearTimeout(timer);
            resolve();
          },
          { once: true },
        );
      });
    }
    return listed(engine);
  },
  speak({ text, voice, onEnd }) {
    const engine = synthesis();
    // With no engine the speech counts as ended at once, so the caller is not left in a speaking
    // state.
    if (!engine) return onEnd();
    const chosen = engine.getVoices().find((v) => v.voiceURI === voice.id) ?? null;
    let ended = false;
    // Each piece has this as its error handler and the last one also as its end handler, so it may
    // run several times; the flag lets onEnd through once.
    const end = () => {
      if (!ended) onEnd();
      ended = true;
    };
    const all = pieces(text);
    all.forEach((piece, i) => {
      const utterance = new SpeechSynthesisUtterance(piece);
      utterance.lang = voice.language;
      utterance.voice = chosen;
      if (i === all.length - 1) utterance.onend = end;
      utterance.onerror = end;
      engine.speak(utterance);
    });
  },
  stop: () => synthesis()?.cancel(),
};
