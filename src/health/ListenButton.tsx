/*
 * Draws one button that switches between starting and stopping speech. It keeps no state of its
 * own: label, hint and action are worked out on each render from the speaker and `active`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAloudT } from '../localisation/aloud';
import { DARK_BLUE, MUTED_GREY } from '../ui/theme';
import type { Speaker } from './speaker';

/**
 * "Listen" while quiet, "Stop" while reading; says so, and does nothing, when the phone has no
 * voice for the app's language.
 */
export function ListenButton({
  speaker,
  active = speaker.speaking,
  onListen,
  onStop = speaker.stop,
}: {
  speaker: Speaker;
  /** Shows "Stop": by default, while the speaker reads. */
  active?: boolean;
  onListen: () => void;
  /**
   * The default stops the speaker only. A caller that passes its own `active`, as the CPR coach
   * does, must also clear that state here, or the button stays on "Stop".
   */
  onStop?: () => void;
}) {
  const t = useAloudT();
  // Only null counts as having no voice; any other value leaves the button enabled.
  const noVoice = speaker.voice === null;
  // A missing voice comes before `active`, so a disabled button never reads "Stop".
  const label = noVoice ? t('no_voice') : active ? t('stop') : t('listen');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={noVoice ? undefined : t('listen_hint')}
      accessibilityState={{ disabled: noVoice }}
      disabled={noVoice}
      onPress={active ? onStop : onListen}
      style={({ pressed }) => [styles.button, noVoice && styles.none, pressed && styles.pressed]}
    >
      <Text style={[styles.text, noVoice && styles.noneText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    minHeight: 48,
    minWidth: 120,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: DARK_BLUE,
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: '#e6eeff' },
  none: { borderColor: MUTED_GREY },
  text: { color: DARK_BLUE, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  noneText: { color: MUTED_GREY, fontWeight: 'normal' },
});
