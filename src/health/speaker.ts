// One screen's voice: the phone's voice for the app's language (or none), what it is reading,
// and a stop whenever the screen is left or covered by another.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLanguage } from '../localisation';
import { speech } from '../platform/speech';
import { pickVoice, type Voice } from '../platform/voice';

export interface Speaker {
  /** The voice for the app's language; null when the phone has none, undefined while asking. */
  voice: Voice | null | undefined;
  speaking: boolean;
  say(text: string): void;
  stop(): void;
}

export function useSpeaker(): Speaker {
  const language = useLanguage();
  // Kept with its language: after a switch, the old language's voice is never used.
  const [found, setFound] = useState<{ language: string; voice: Voice | null }>();
  const voice = found?.language === language ? found.voice : undefined;
  const [speaking, setSpeaking] = useState(false);
  // Each reading has its turn: the end of an earlier one, told late, changes nothing.
  const turn = useRef(0);
  const reading = useRef(false);
  // A tap while the phone is still asked for its voices is read once the answer comes.
  const waiting = useRef<string | undefined>(undefined);

  useEffect(() => {
    let current = true;
    speech.voices().then(
      (voices) => current && setFound({ language, voice: pickVoice(voices, language) ?? null }),
      () => current && setFound({ language, voice: null }),
    );
    return () => {
      current = false;
    };
  }, [language]);

  const stop = useCallback(() => {
    waiting.current = undefined;
    if (!reading.current) return;
    reading.current = false;
    turn.current += 1;
    speech.stop();
    setSpeaking(false);
  }, []);

  const say = useCallback(
    (text: string) => {
      if (voice === undefined) waiting.current = text;
      if (!voice) return;
      waiting.current = undefined;
      // The engine reads one text at a time, for the whole app.
      speech.stop();
      turn.current += 1;
      const mine = turn.current;
      reading.current = true;
      setSpeaking(true);
      speech.speak({
        text,
        voice,
        onEnd: () => {
          if (turn.current !== mine) return;
          reading.current = false;
          setSpeaking(false);
        },
      });
    },
    [voice],
  );

  useEffect(() => {
    if (voice && waiting.current !== undefined) say(waiting.current);
  }, [voice, say]);

  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) stop();
  }, [focused, stop]);
  // Leaving, or another language (another voice): what was being read stops.
  useEffect(() => stop, [language, stop]);

  return { voice, speaking, say, stop };
}
