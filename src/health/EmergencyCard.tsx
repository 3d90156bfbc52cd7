/*
 * Shows the emergency numbers as dial buttons between an intro and a closing advice, with Listen
 * and the CPR coach on top. Buttons and spoken text are both built from the emergencyNumbers
 * table, so a number added there is shown and read without a change here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLanguage, useT, type Language } from '../localisation';
import { CoachButton } from './CoachButton';
import { EmergencyDial } from './EmergencyDial';
import { emergencyNumbers } from './emergencyNumbers';
import { ListenButton } from './ListenButton';
import { useSpeaker } from './speaker';
import { spokenText } from './spokenText';

// The card read aloud as the list it is: the intro, each number with its service, the advice.
const cardText = (language: Language, t: ReturnType<typeof useT>) =>
  spokenText(
    language,
    [
      t('emergency_intro'),
      ...emergencyNumbers.map(({ number, service }) => `• ${number}: ${service[language]}`),
      t('emergency_no_ambulance'),
    ].join('\n'),
  );

/** Cameroon's emergency numbers, each a button that calls it. Needs no network. */
export function EmergencyCard() {
  const t = useT();
  // Picks the service names in cardText and is handed to spokenText with them, so both are in the
  // same language.
  const language = useLanguage();
  // One speaker for the card: the button starts it through onListen, and takes its label and its
  // default stop from the same object.
  const speaker = useSpeaker();
  // The text to read is put together when Listen is pressed, not on every render.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.actions}>
        <ListenButton speaker={speaker} onListen={() => speaker.say(cardText(language, t))} />
        <CoachButton />
      </View>
      <Text style={styles.intro}>{t('emergency_intro')}</Text>
      {emergencyNumbers.map((entry) => (
        <EmergencyDial key={entry.number} entry={entry} />
      ))}
      <View style={styles.advice}>
        <Text style={styles.adviceText}>{t('emergency_no_ambulance')}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  intro: { fontSize: 17, color: '#333', textAlign: 'center' },
  advice: { marginTop: 8, padding: 14, borderRadius: 12, backgroundColor: '#fdecea' },
  adviceText: { fontSize: 17, lineHeight: 24, color: '#7f1d1d', fontWeight: 'bold' },
});
