// The metronome's click on phones: one short sound, played from its start at each beat, heard
// even with the phone set to silent (an emergency).
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import type { ClickSound } from './clickSound';

let player: AudioPlayer | undefined;

export const click: ClickSound = {
  start() {
    void setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
    player ??= createAudioPlayer(require('../assets/click.wav'));
  },
  play() {
    if (!player) return;
    void player.seekTo(0).catch(() => {});
    player.play();
  },
  stop() {
    player?.remove();
    player = undefined;
  },
};
