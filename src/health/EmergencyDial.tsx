/*
 * Draws one entry of the emergency table as a red button and leaves the calling to DialButton. If
 * that reports that it cannot dial, a toast tells the user so.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useLanguage, useT } from '../localisation';
import { DialButton } from '../platform/DialButton';
import { Icon } from '../platform/icons';
import { useServices } from '../services';
import { EMERGENCY_RED } from '../ui/theme';
import type { EmergencyNumber } from './emergencyNumbers';

/** One emergency number as a red button that calls it; `compact` leaves out the service. */
export function EmergencyDial({
  entry: { number, service },
  compact = false,
}: {
  entry: EmergencyNumber;
  /**
   * For narrow places such as the coach's row of two. The service is then not drawn, and the hint
   * still names the number.
   */
  compact?: boolean;
}) {
  const t = useT();
  const language = useLanguage();
  const { toast } = useServices();
  return (
    <DialButton
      number={number}
      accessibilityHint={`${t('emergency_call')} ${number}`}
      onCannotDial={() => toast.show(t('emergency_cannot_call'))}
      style={[styles.dial, compact && styles.compact]}
    >
      <Icon glyph="ios-call" size={28} color="white" />
      <Text style={styles.number}>{number}</Text>
      {!compact && <Text style={styles.service}>{service[language]}</Text>}
    </DialButton>
  );
}

/**
 * `compact` comes after `dial` in the style list, so its minimum height of 60 replaces 72, and its
 * flex lets buttons in one row share the width equally.
 */
const styles = StyleSheet.create({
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
  compact: { flex: 1, minHeight: 60, justifyContent: 'center' },
  number: { color: 'white', fontSize: 32, fontWeight: 'bold', minWidth: 64 },
  service: { flex: 1, color: 'white', fontSize: 16 },
});
