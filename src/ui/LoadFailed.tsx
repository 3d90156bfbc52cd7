import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../localisation';
import { PillButton } from './PillButton';

/** Says what could not be fetched (the web, offline), with a button to try again. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  const t = useT();
  return (
    <View style={styles.failed}>
      <Text style={styles.text}>{text}</Text>
      <PillButton text={t('try_again')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into a screen's free height; inside a scrolling list it takes only what it needs.
  failed: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, textAlign: 'center', color: '#333' },
});
