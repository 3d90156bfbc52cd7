/*
 * Shows a heading, four translated notes on the index and a button that goes on to the BMI input.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSceneNavigation } from '../../navigation/navigation';
import { RoundButton } from '../RoundButton';
import { useFormT } from '../../localisation/formTexts';

/**
 * `as const` keeps the literal key types that the translator is called with; each key is also the
 * React key of its paragraph.
 */
const NOTES = ['bmi_note_1', 'bmi_note_2', 'bmi_note_3', 'bmi_note_4'] as const;

export function BmiNotes() {
  const t = useFormT();
  // `navigate` puts a new input on top of the stack instead of returning to an earlier one.
  const { navigate } = useSceneNavigation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading} role="heading">
        {t('bmi_notes_heading')}
      </Text>
      {NOTES.map((note) => (
        <Text key={note} style={styles.note}>
          {t(note)}
        </Text>
      ))}
      <RoundButton text={t('back')} onPress={() => navigate('bmi')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, alignItems: 'center', gap: 14 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#2f3447', textAlign: 'center' },
  note: { fontSize: 16, color: '#2f3447', textAlign: 'center', lineHeight: 22 },
});
