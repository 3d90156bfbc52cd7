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
  const [voice, setVoice] = useState<Voice | null>();
  const [speaking, setSpeaking] = useState(false);
  // Each reading has its turn: the end of an earlier one, told late, changes nothing.
  const turn = useRef(0);
  const reading = useRef(false);

  useEffect(() => {
    let current = true;
    speech.voices().then(
      (voices) => current && setVoice(pickVoice(voices, language) ?? null),
      () => current && setVoice(null),
    );
    return () => {
      current = false;
    };
  }, [language]);

  const stop = useCallback(() => {
    if (!reading.current) return;
    reading.current = false;
    turn.current += 1;
    speech.stop();
    setSpeaking(false);
  }, []);

  const say = useCallback(
    (text: string) => {
      if (!voice) return;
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

  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) stop();
  }, [focused, stop]);
  // Leaving, or another language (another voice): what was being read stops.
  useEffect(() => stop, [language, stop]);

  return { voice, speaking, say, stop };
}
