import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLanguage, useT } from '../localisation';
import { DialButton } from '../platform/DialButton';
import { Icon } from '../platform/icons';
import { useServices } from '../services';
import { EMERGENCY_RED } from '../ui/theme';
import { emergencyNumbers } from './emergencyNumbers';

/** Cameroon's emergency numbers, each a button that calls it. Needs no network. */
export function EmergencyCard() {
  const t = useT();
  const language = useLanguage();
  const { toast } = useServices();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.intro}>{t('emergency_intro')}</Text>
      {emergencyNumbers.map(({ number, service }) => (
        <DialButton
          key={number}
          number={number}
          accessibilityHint={`${t('emergency_call')} ${number}`}
          onCannotDial={() => toast.show(t('emergency_cannot_call'))}
          style={styles.dial}
        >
          <Icon glyph="ios-call" size={28} color="white" />
          <Text style={styles.number}>{number}</Text>
          <Text style={styles.service}>{service[language]}</Text>
        </DialButton>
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
  intro: { fontSize: 17, color: '#333', textAlign: 'center' },
  dial: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: EMERGENCY_RED,
  },
  number: { color: 'white', fontSize: 32, fontWeight: 'bold', minWidth: 64 },
  service: { flex: 1, color: 'white', fontSize: 16 },
  advice: { marginTop: 8, padding: 14, borderRadius: 12, backgroundColor: '#fdecea' },
  adviceText: { fontSize: 17, lineHeight: 24, color: '#7f1d1d', fontWeight: 'bold' },
});
