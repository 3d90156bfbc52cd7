/*
 * Collects the first day of the last period and the length of the cycle, then opens the results
 * screen. Both choices live in this component's state. Pressing the button runs periodResults with
 * the current moment as today and passes its result on as route parameters, so the results screen
 * does no date arithmetic from the raw choices.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useLanguage } from '../../localisation';
import { useFormT } from '../../localisation/formTexts';
import { Dropdown, textChoices } from '../../platform/Dropdown';
import { MonthCalendar } from '../../platform/MonthCalendar';
import { useSceneNavigation } from '../../navigation/navigation';
import { PillButton } from '../../ui/PillButton';
import { CYCLE_CHOICES, periodResults, pickableDays, type CycleChoice } from './calculate';

/**
 * Built once when the module loads, as the choices do not depend on language or state.
 */
const CYCLES = textChoices(CYCLE_CHOICES);

export function PeriodScreen() {
  const t = useFormT();
  const language = useLanguage();

  const { navigate } = useSceneNavigation();
  // Starts on today, so there is a date to calculate with even if the calendar is never touched.
  const [date, setDate] = useState(() => new Date());
  // An empty text means nothing chosen yet; periodResults then counts with 28 days.
  const [cycle, setCycle] = useState<CycleChoice | ''>('');
  // Worked out at each render, so the last day offered moves on when the screen renders again
  // after midnight.
  const { first, last } = pickableDays(new Date());

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading} role="heading">
        {t('select_period')}
      </Text>
      <MonthCalendar
        selected={date}
        minDate={first}
        maxDate={last}
        onChange={setDate}
        style={styles.calendar}
        testID="period-calendar"
        words={{
          locale: language,
          previousMonth: t('calendar_previous'),
          nextMonth: t('calendar_next'),
          selected: t('calendar_selected'),
          today: t('calendar_today'),
        }}
      />
      <Dropdown
        label={t('days_in_your_cycle')}
        choices={CYCLES}
        value={cycle}
        onChange={(choice) => setCycle(choice)}
      />
      <PillButton
        text={t('calculate')}
        onPress={() => navigate('period_results', periodResults(date, cycle, new Date()))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#2f3447', textAlign: 'center' },
  calendar: { height: 344, borderWidth: 1, borderColor: '#e0e0e0' },
});
