// The health diary: the readings of one kind over the last days, as a chart and as a table,
// each with what it means; and the form that adds one. Everything stays on the phone.
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '../../localisation';
import { useDiaryT } from '../../localisation/diary';
import { useSceneNavigation } from '../../navigation/navigation';
import { useServices } from '../../services';
import { BUTTON_BLUE, EMERGENCY_RED, ERROR_RED } from '../../ui/theme';
import { CHART_DAYS, inLastDays, type ChartDays } from './chart';
import { ChoiceRow, pill } from './ChoiceRow';
import { DiaryChart } from './DiaryChart';
import {
  changeDiary,
  loadDiary,
  newReadingId,
  startNewDiary,
  withoutReading,
  withReading,
  withSugarUnit,
  type Diary,
  type HeldDiary,
} from './diaryRecord';
import { lastHeight } from '../bmi/lastHeight';
import { bandLine, showReading } from './diaryView';
import { READING_KINDS, type ReadingKind, type ReadingOf, type SugarUnit } from './readings';
import { ReadingForm } from './ReadingForm';

export function DiaryScreen() {
  const { store, dialogs } = useServices();
  const { navigate } = useSceneNavigation();
  const t = useDiaryT();
  const language = useLanguage();
  const [held, setHeld] = useState<HeldDiary | null>(null);
  const [kind, setKind] = useState<ReadingKind>('pressure');
  const [days, setDays] = useState<ChartDays>(30);
  const [adding, setAdding] = useState(false);
  const [now, setNow] = useState(() => new Date());
  const [metres, setMetres] = useState<number | null>(null);

  const show = useCallback((next: HeldDiary) => {
    setNow(new Date());
    setHeld(next);
  }, []);
  useEffect(() => {
    void loadDiary(store).then(show);
    void lastHeight(store).then(setMetres);
  }, [store, show]);

  const closeForm = useCallback(() => setAdding(false), []);
  const diary: Diary | null = held?.state === 'ok' ? held.diary : null;
  const title = t('diary_title');

  const offerNewDiary = () =>
    dialogs.alert(
      t('start_new'),
      t('start_new_message'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('start_new'),
          style: 'destructive',
          onPress: () =>
            void startNewDiary(store).then(async (error) => {
              if (error) dialogs.alert(title, t('save_failed'));
              else show(await loadDiary(store));
            }),
        },
      ],
      { cancelable: true },
    );

  const save = async (reading: Omit<ReadingOf[ReadingKind], 'id'>, unit: SugarUnit) => {
    const kept = { ...reading, id: newReadingId(new Date()) } as ReadingOf[ReadingKind];
    const changed = await changeDiary(store, (d) =>
      withReading(kind, kept)(kind === 'sugar' ? withSugarUnit(unit)(d) : d),
    );
    if (changed.error) {
      dialogs.alert(title, t('save_failed'));
      return false;
    }
    show({ state: 'ok', diary: changed.diary });
    setAdding(false);
    return true;
  };

  const offerDelete = (id: string, when: string) =>
    dialogs.alert(
      t('delete_title'),
      t('delete_message', { when }),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('delete'),
          style: 'destructive',
          onPress: () =>
            void changeDiary(store, withoutReading(kind, id)).then((changed) => {
              if (changed.error) dialogs.alert(title, t('delete_failed'));
              else show({ state: 'ok', diary: changed.diary });
            }),
        },
      ],
      { cancelable: true },
    );

  const unit = diary?.sugarUnit ?? 'mmol';
  const readings = (diary?.[kind] ?? []) as ReadingOf[ReadingKind][];
  const recent = inLastDays(readings, days, now);
  if (adding && diary) {
    return <ReadingForm kind={kind} unit={unit} onSave={save} onCancel={closeForm} />;
  }
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.heading}>
          {title}
        </Text>
        {held?.state === 'unreadable' && (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{t('unreadable')}</Text>
            <Pressable accessibilityRole="button" onPress={offerNewDiary} style={pill.button}>
              <Text style={pill.text}>{t('start_new')}</Text>
            </Pressable>
          </View>
        )}
        {held?.state === 'newer' && (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{t('newer')}</Text>
          </View>
        )}
        <ChoiceRow
          as="tab"
          choices={READING_KINDS}
          chosen={kind}
          onChoose={setKind}
          textOf={(k) => t(`kind_${k}`)}
          style={styles.row}
        />
        <ChoiceRow
          as="radio"
          label={t(`kind_${kind}`)}
          choices={CHART_DAYS}
          chosen={days}
          onChoose={setDays}
          textOf={(d) => t('last_days', { days: d })}
          style={styles.row}
        />
        {diary && (
          <Pressable accessibilityRole="button" onPress={() => setAdding(true)} style={styles.add}>
            <Text style={styles.addText}>{t('add_reading')}</Text>
          </Pressable>
        )}
        {diary && (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigate('diary_summary')}
            style={[pill.button, styles.summary]}
          >
            <Text style={pill.text}>{t('summary_button')}</Text>
          </Pressable>
        )}
        {recent.length > 0 && (
          <DiaryChart kind={kind} readings={recent} days={days} now={now} unit={unit} t={t} />
        )}
        <Text role="heading" aria-level={2} style={styles.subheading}>
          {t('table_title')}
        </Text>
        {recent.length === 0 && <Text style={styles.empty}>{t('no_readings')}</Text>}
        {[...recent].reverse().map((reading) => {
          const shown = showReading(kind, reading, { language, unit, t, metres });
          return (
            <View key={reading.id} style={styles.reading}>
              <View style={styles.readingTop}>
                <View style={styles.readingTexts}>
                  <Text style={styles.when}>{shown.when}</Text>
                  <Text style={styles.value}>{shown.value}</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('delete_reading', { when: shown.when })}
                  onPress={() => offerDelete(reading.id, shown.when)}
                  style={styles.delete}
                >
                  <Text style={styles.deleteText}>{t('delete')}</Text>
                </Pressable>
              </View>
              {reading.note !== undefined && <Text style={styles.note}>{reading.note}</Text>}
              {shown.band && (
                <Text style={[styles.meaning, shown.danger && styles.danger]}>
                  {bandLine(t, shown.band)}
                </Text>
              )}
              {shown.danger && (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => navigate('emergency')}
                  style={styles.emergency}
                >
                  <Text style={styles.emergencyText}>{t('emergency_numbers')}</Text>
                </Pressable>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f7ff' },
  content: { padding: 12, paddingBottom: 32 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#2f3447' },
  subheading: { fontSize: 18, fontWeight: 'bold', color: '#2f3447', marginTop: 12 },
  notice: { backgroundColor: '#fff4e5', padding: 12, borderRadius: 8, marginTop: 8 },
  noticeText: { fontSize: 15, color: '#2f3447', marginBottom: 8 },
  row: { marginTop: 10 },
  summary: { marginTop: 10, alignSelf: 'stretch', alignItems: 'center' },
  add: {
    minHeight: 48,
    marginTop: 12,
    borderRadius: 24,
    backgroundColor: BUTTON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: 'white', fontSize: 17, fontWeight: 'bold' },
  empty: { fontSize: 15, color: '#4a4f5c', marginTop: 8 },
  reading: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginTop: 8 },
  readingTop: { flexDirection: 'row', alignItems: 'center' },
  readingTexts: { flex: 1 },
  when: { fontSize: 14, color: '#4a4f5c' },
  value: { fontSize: 18, fontWeight: 'bold', color: '#2f3447', marginTop: 2 },
  note: { fontSize: 14, color: '#2f3447', marginTop: 4, fontStyle: 'italic' },
  meaning: { fontSize: 15, color: '#2f3447', marginTop: 6 },
  danger: { color: ERROR_RED, fontWeight: 'bold' },
  delete: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  deleteText: { color: ERROR_RED, fontSize: 15 },
  emergency: {
    minHeight: 44,
    marginTop: 8,
    borderRadius: 22,
    backgroundColor: EMERGENCY_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emergencyText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
