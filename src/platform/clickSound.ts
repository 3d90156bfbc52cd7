// The metronome's click: `start` inside the tap that starts it (browsers allow sound only then),
// `play` at each beat, `stop` when the metronome stops.
export interface ClickSound {
  start(): void;
  play(): void;
  stop(): void;
}
