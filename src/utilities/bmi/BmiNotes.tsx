import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSceneNavigation } from '../../navigation/navigation';
import { RoundButton } from '../RoundButton';

// Shown exactly as written, the two blanks after "people" too.
const NOTES = [
  'The results should used only as a guide and should not replace medical advice.',
  'Muscle structure and ethnic origin should be considered when interpreting the results.',
  'Example 1: BMI may overestimate body fat for people  who are very muscular and physically fit.',
  'Example 2: People of Asian descent may have an increased risk of health problems at a lower BMI threshold than the general population.',
];

export function BmiNotes() {
  const { navigate } = useSceneNavigation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading} role="heading">
        Additional Information
      </Text>
      {NOTES.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
      <RoundButton text="Back" onPress={() => navigate('bmi')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, alignItems: 'center', gap: 14 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#2f3447', textAlign: 'center' },
  note: { fontSize: 16, color: '#2f3447', textAlign: 'center', lineHeight: 22 },
});
