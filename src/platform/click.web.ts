// The metronome's click on the web: a short tone from Web Audio, no sound file to fetch.
import type { ClickSound } from './clickSound';

let context: AudioContext | undefined;

const CLICK_SECONDS = 0.03;

export const click: ClickSound = {
  start() {
    if (typeof AudioContext === 'undefined') return;
    context ??= new AudioContext();
    void context.resume().catch(() => {});
  },
  play() {
    if (!context) return;
    const at = context.currentTime;
    const tone = context.createOscillator();
    const level = context.createGain();
    tone.frequency.value = 1500;
    level.gain.setValueAtTime(0.6, at);
    level.gain.exponentialRampToValueAtTime(0.001, at + CLICK_SECONDS);
    tone.connect(level).connect(context.destination);
    tone.start(at);
    tone.stop(at + CLICK_SECONDS);
  },
  stop() {
    void context?.suspend().catch(() => {});
  },
};
