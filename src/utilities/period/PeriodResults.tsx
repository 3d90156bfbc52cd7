/*
 * Shows the outcome of a period calculation that arrives as route parameters. The parameters hold
 * dates and counts, not finished sentences; resultLines turns them into text in the current
 * language at each render. The fertile window, due date and status have a row every time, while
 * the next period and next window appear only when resultLines gives them. Two buttons lead back
 * to the home screen or to the form.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { useSceneNavigation, type SceneProps } from '../../navigation/navigation';
import { PillButton } from '../../ui/PillButton';
import { RoundButton } from '../RoundButton';
import { resultLines } from './calculate';
import { useLanguage } from '../../localisation';
import { useFormT } from '../../localisation/formTexts';

/**
 * One label with its value. The label is a level 3 heading, so a screen reader can step from one
 * result to the next; `dated` adds the calendar icon and is left off for the status, which is a
 * sentence.
 */
function Result({ label, value, dated }: { label: string; value: string; dated?: boolean }) {
  return (
    <View style={styles.result}>
      <Text style={styles.label} role="heading" aria-level={3}>
        {label}
      </Text>
      <View style={styles.valueRow}>
        {dated && <Icon glyph="ios-calendar-outline" size={20} color="#2f3447" />}
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

export function PeriodResults({ route }: SceneProps<'period_results'>) {
  const t = useFormT();
  const language = useLanguage();
  const { navigate } = useSceneNavigation();
  // Worked out when first shown; only a new language changes the words.
  const [params] = useState(route.params);
  // For a late period both `next` and `nextFertile` are undefined, and `nextFertile` is also
  // undefined until the present window is over.
  const lines = resultLines(params, language);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading} role="heading">
        {t('period_results_heading')}
      </Text>
      <Result label={t('period_fertile')} value={lines.fertile} dated />
      {lines.next !== undefined && <Result label={t('period_next')} value={lines.next} dated />}
      {lines.nextFertile !== undefined && (
        <Result label={t('period_next_fertile')} value={lines.nextFertile} dated />
      )}
      <Result label={t('period_due')} value={lines.due} dated />
      <Result label={t('period_status')} value={lines.status} />
      <PillButton text={t('go_back_home')} onPress={() => navigate('home')} />
      <RoundButton text={t('calculate_again')} onPress={() => navigate('period')} />
    </ScrollView>
  );
}

/**
 * `content` is given as contentContainerStyle because padding and gaps must apply to what scrolls,
 * not to the frame around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, gap: 16 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#2f3447', textAlign: 'center' },
  result: { gap: 6 },
  label: { fontSize: 17, fontWeight: 'bold', color: '#2f3447' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { fontSize: 16, color: '#2f3447' },
});
