// Three scenes of the pill reminder that nothing opens yet: each shows its name alone.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const DARK_SLATE = '#2f4f4f';

function Placeholder({ text, dark = false }: { text: string; dark?: boolean }) {
  return (
    <View style={[styles.screen, dark && styles.dark]}>
      <Text style={dark ? styles.lightText : styles.text}>{text}</Text>
    </View>
  );
}

export const AddMedications = () => <Placeholder text="AddMedications" />;
export const DueToday = () => <Placeholder text="DueToday" dark />;
export const AddReminder = () => <Placeholder text="AddReminder" dark />;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  dark: { backgroundColor: DARK_SLATE },
  text: { fontSize: 18, color: '#222' },
  lightText: { fontSize: 18, color: 'white' },
});
