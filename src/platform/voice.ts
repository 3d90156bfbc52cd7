// What the app asks of a speech engine (expo-speech on phones, the browser's speechSynthesis on
// the web), the rule that picks a voice for a language, and how long texts are cut for it.

export interface Voice {
  id: string;
  /** A language tag such as "fr-FR" (Android may write "fr_FR"). */
  language: string;
}

export interface Utterance {
  text: string;
  voice: Voice;
  /** Called once, when the text has been read, stopped or has failed. */
  onEnd: () => void;
}

export interface SpeechEngine {
  voices(): Promise<readonly Voice[]>;
  speak(utterance: Utterance): void;
  stop(): void;
}

const tag = (language: string) => language.replace('_', '-').toLowerCase();

/**
 * A voice of `language` ("en", "fr"), a Cameroonian one first, or none: a French text is never
 * handed to an English voice.
 */
export function pickVoice(voices: readonly Voice[], language: string): Voice | undefined {
  const own = voices.filter((voice) => tag(voice.language).split('-')[0] === language);
  return own.find((voice) => tag(voice.language) === `${language}-cm`) ?? own[0];
}

// Android refuses texts over 4,000 characters, and some browsers stop a long utterance
// midway: long texts go in pieces cut after a sentence.
const MAX_PIECE = 1000;

export function pieces(text: string, max = MAX_PIECE): string[] {
  const sentences = text.match(/[^.!?;:]+(?:[.!?;:]+\s*|$)/g) ?? [text];
  const out: string[] = [];
  let piece = '';
  for (const sentence of sentences) {
    if (piece && piece.length + sentence.length > max) {
      out.push(piece.trim());
      piece = '';
    }
    piece += sentence;
  }
  if (piece.trim()) out.push(piece.trim());
  return out;
}
