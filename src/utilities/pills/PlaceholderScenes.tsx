// Three scenes of the pill reminder that nothing opens yet: each shows its name alone.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PLACEHOLDER_SCENE_NAMES as NAMES } from '../../localisation/fixedEnglish';

const DARK_SLATE = '#2f4f4f';

/**
 * `dark` changes background and text colour together, since either alone would leave the name hard
 * to read. When it is false, the style array holds `false`, which React Native skips.
 */
function Placeholder({ text, dark = false }: { text: string; dark?: boolean }) {
  return (
    <View style={[styles.screen, dark && styles.dark]}>
      <Text style={dark ? styles.lightText : styles.text}>{text}</Text>
    </View>
  );
}

export const AddMedications = () => <Placeholder text={NAMES.addMedications} />;
export const DueToday = () => <Placeholder text={NAMES.dueToday} dark />;
export const AddReminder = () => <Placeholder text={NAMES.addReminder} dark />;

/**
 * `dark` sets only a background, so it has to follow `screen` in the style array to replace the
 * white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  dark: { backgroundColor: DARK_SLATE },
  text: { fontSize: 18, color: '#222' },
  lightText: { fontSize: 18, color: 'white' },
});
