/*
 * Guides a person through chest compressions with a clicking, flashing beat, a count, a clock and
 * illustrated steps, and reads the steps aloud on request. The beat runs only while it has been
 * started and the screen has focus; useBeat then turns each metronome tick into a click, a flash
 * and a new beat number, from which the count, the clock and the breaths notice are worked out.
 * Speech is separate: an effect after each render compares what shows with what was last said, and
 * speaks only what is new. Beat and speech can therefore be switched on and off independently.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '../localisation';
import { useAloudT, type AloudKey } from '../localisation/aloud';
import { click } from '../platform/click';
import { useScreenAwake } from '../platform/keepAwake';
import { DARK_BLUE, EMERGENCY_RED } from '../ui/theme';
import { EmergencyDial } from './EmergencyDial';
import { emergencyNumbers } from './emergencyNumbers';
import { ListenButton } from './ListenButton';
import { breathsTold, clockText, PUSHES_PER_ROUND, pushCount, startMetronome } from './metronome';
import { useSpeaker } from './speaker';
import { spokenText } from './spokenText';

/**
 * Shown in this order. `step` indexes the list, and its length sets both the total shown and where
 * Next stops. The bundler needs each require to hold a literal path, so the paths cannot be built
 * from a number.
 */
const STEPS: readonly { text: AloudKey; picture: number }[] = [
  { text: 'step_1', picture: require('../assets/cpr_hands.png') },
  { text: 'step_2', picture: require('../assets/cpr_arms.png') },
  { text: 'step_3', picture: require('../assets/cpr_push.png') },
  { text: 'step_4', picture: require('../assets/cpr_release.png') },
];

// The numbers to call first: the ambulance, then the one to try as well.
const CALL_FIRST = emergencyNumbers.filter(({ number }) => number === '119' || number === '112');

/**
 * Must stay shorter than the gap between two beats: each beat cancels the dimming still pending,
 * so a longer time would leave the pulse lit throughout.
 */
const PULSE_MS = 150;

/**
 * A hook cannot be called under a condition, but a component can be mounted under one: CprCoach
 * renders this only while the beat runs.
 */
function Awake() {
  useScreenAwake();
  return null;
}

/** The beat since the start, while `running` and the screen is shown. */
function useBeat(running: boolean) {
  const [beat, setBeat] = useState<{ n: number; elapsedMs: number }>();
  const [lit, setLit] = useState(false);
  useEffect(() => {
    if (!running) return;
    // Again on coming back to the screen, which stopped the sound on leaving.
    click.start();
    // Kept outside the tick, so that the next beat and the cleanup can both cancel the dimming
    // that is pending.
    let dim: ReturnType<typeof setTimeout> | undefined;
    const stop = startMetronome((n, elapsedMs) => {
      click.play();
      setBeat({ n, elapsedMs });
      setLit(true);
      clearTimeout(dim);
      dim = setTimeout(() => setLit(false), PULSE_MS);
    });
    // The metronome stops first, so that no further tick can play a click or set a new timer. As
    // the pending dimming is cancelled, the pulse has to be put out here by hand.
    return () => {
      stop();
      clearTimeout(dim);
      click.stop();
      setLit(false);
    };
  }, [running]);
  // The last beat stays in state after a stop, so it is withheld here: the count goes back to the
  // "push" text and the clock to zero.
  return { beat: running ? beat : undefined, lit };
}

/** Chest compressions for a person who does not breathe: a beat to push with, the steps, help. */
export function CprCoach() {
  const t = useAloudT();
  const language = useLanguage();
  const speaker = useSpeaker();
  const [prompts, setPrompts] = useState(false);
  const [step, setStep] = useState(0);
  const [started, setStarted] = useState(false);
  const focused = useIsFocused();
  // Leaving the screen stops the beat but keeps `started`, so coming back starts a new metronome
  // without another tap.
  const running = started && focused;
  const { beat, lit } = useBeat(running);
  const breaths = beat !== undefined && breathsTold(beat.n);

  const say = (text: string) => speaker.say(spokenText(language, text));
  const stepText = t(STEPS[step].text);
  // With Listen on, each step is read as it shows, and the breaths at each round's end.
  const spokenStep = useRef<string | undefined>(undefined);
  // The beat number at which the breaths were last told. One beat causes more than one render (the
  // pulse goes dark 150 ms later), and without this the prompt would be spoken again on each.
  const toldRound = useRef(-1);
  // Without a dependency list this runs after every render; the two refs keep it from repeating
  // itself. The breaths go before a step: if the step changes on a round's last push, it is still
  // unread in spokenStep and is spoken on the next render.
  useEffect(() => {
    if (!prompts) return;
    if (beat && pushCount(beat.n) === PUSHES_PER_ROUND && toldRound.current !== beat.n) {
      toldRound.current = beat.n;
      say(t('breaths'));
    } else if (spokenStep.current !== stepText) {
      spokenStep.current = stepText;
      say(stepText);
    }
  });

  const toggle = () => {
    // Inside the tap: a browser lets a page make sound only from one.
    if (!started) click.start();
    // Stopping needs no click.stop() here: `running` turns false and the cleanup in useBeat
    // silences the sound.
    setStarted(!started);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.call} accessibilityRole="header">
        {t('call_help')}
      </Text>
      <View style={styles.dials}>
        {CALL_FIRST.map((entry) => (
          <EmergencyDial key={entry.number} entry={entry} compact />
        ))}
      </View>
      <ListenButton
        speaker={speaker}
        active={prompts}
        onListen={() => {
          // Forgets the step read last, so that pressing Listen again reads the current step even
          // if it has not changed.
          spokenStep.current = undefined;
          setPrompts(true);
        }}
        onStop={() => {
          // Both are needed: clearing `prompts` keeps the effect from speaking again, and
          // speaker.stop() ends what is being said now.
          setPrompts(false);
          speaker.stop();
        }}
      />
      <Text style={styles.intro}>{t('intro')}</Text>

      <View style={styles.beatRow}>
        <View
          testID="cpr-pulse"
          accessibilityLabel={beat ? t('count', { count: pushCount(beat.n) }) : t('push')}
          style={[styles.pulse, lit && styles.pulseLit]}
        >
          <Text style={styles.pulseText}>{beat ? pushCount(beat.n) : t('push')}</Text>
        </View>
        <Text style={styles.clock}>{t('elapsed', { time: clockText(beat?.elapsedMs ?? 0) })}</Text>
      </View>
      {breaths && (
        <Text style={styles.breaths} accessibilityLiveRegion="polite">
          {t('breaths')}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={toggle}
        style={({ pressed }) => [styles.start, started && styles.stop, pressed && styles.pressed]}
      >
        <Text style={styles.startText}>{started ? t('stop_compressions') : t('start')}</Text>
      </Pressable>
      {running && <Awake />}

      <View style={styles.step}>
        <Text style={styles.stepOf}>{t('step_of', { n: step + 1, total: STEPS.length })}</Text>
        <Image
          source={STEPS[step].picture}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.stepText}>{stepText}</Text>
        <View style={styles.stepButtons}>
          <StepButton
            text={t('previous')}
            disabled={step === 0}
            onPress={() => setStep(step - 1)}
          />
          <StepButton
            text={t('next')}
            disabled={step === STEPS.length - 1}
            onPress={() => setStep(step + 1)}
          />
        </View>
      </View>
      <Text style={styles.other}>{t('child')}</Text>
      <Text style={styles.other}>{t('baby')}</Text>
    </ScrollView>
  );
}

/**
 * Disabling the button at either end is what keeps `step` within STEPS. With four steps, step 3
 * shows as 4 of 4 and turns Next off; one more would read past the end of the list.
 */
function StepButton({
  text,
  disabled,
  onPress,
}: {
  text: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.stepButton, disabled && styles.stepButtonOff]}
    >
      <Text style={[styles.stepButtonText, disabled && styles.stepButtonTextOff]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The pulse is a circle because its radius, 60, is half its side of 120. Lit, it is drawn 1.12
 * times as large, about 134 points; a transform does not change the layout, so nothing around it
 * moves with the beat.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 14 },
  call: { fontSize: 22, fontWeight: 'bold', color: EMERGENCY_RED, textAlign: 'center' },
  dials: { flexDirection: 'row', gap: 12 },
  intro: { fontSize: 17, lineHeight: 24, color: '#333' },
  beatRow: { alignItems: 'center', gap: 8 },
  pulse: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fdecea',
    borderWidth: 4,
    borderColor: EMERGENCY_RED,
  },
  pulseLit: { backgroundColor: EMERGENCY_RED, transform: [{ scale: 1.12 }] },
  pulseText: { fontSize: 40, fontWeight: 'bold', color: '#7f1d1d' },
  clock: { fontSize: 17, color: '#333' },
  breaths: {
    fontSize: 19,
    fontWeight: 'bold',
    color: '#7f1d1d',
    textAlign: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#fdecea',
  },
  start: {
    minHeight: 56,
    justifyContent: 'center',
    borderRadius: 28,
    backgroundColor: DARK_BLUE,
    paddingHorizontal: 20,
  },
  stop: { backgroundColor: '#5e5e5e' },
  pressed: { opacity: 0.8 },
  startText: { color: 'white', fontSize: 19, fontWeight: 'bold', textAlign: 'center' },
  step: { gap: 10, padding: 12, borderRadius: 12, backgroundColor: '#f4f7ff' },
  stepOf: { fontSize: 15, fontWeight: 'bold', color: DARK_BLUE },
  picture: { width: '100%', aspectRatio: 3 / 2, resizeMode: 'contain' },
  stepText: { fontSize: 18, lineHeight: 26, color: '#222' },
  stepButtons: { flexDirection: 'row', gap: 10 },
  stepButton: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 2,
    borderColor: DARK_BLUE,
    backgroundColor: 'white',
  },
  stepButtonOff: { borderColor: '#c9c9c9' },
  stepButtonText: { color: DARK_BLUE, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  stepButtonTextOff: { color: '#767676' },
  other: { fontSize: 16, lineHeight: 23, color: '#333' },
});
