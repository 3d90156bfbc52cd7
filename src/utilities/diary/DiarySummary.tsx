// The page a person shows their clinician: the last 30 days of the diary, with its charts. A
// phone shares it by mail; a browser also prints it and saves its table as a CSV file.
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLanguage, useT } from '../../localisation';
import { useDiaryT } from '../../localisation/diary';
import { handOverMail } from '../../platform/mail';
import { pageExport } from '../../platform/pageExport';
import { useServices } from '../../services';
import { noMailTexts } from '../../ui/noMailTexts';
import { BUTTON_BLUE } from '../../ui/theme';
import { DiaryChart } from './DiaryChart';
import { loadDiary, type HeldDiary } from './diaryRecord';
import { shownMoment } from './diaryView';
import type { ReadingOf, ReadingKind } from './readings';
import { diaryCsv, summarise, SUMMARY_DAYS } from './summary';
import { summaryHtml, summaryLines } from './summaryMail';

const DAY_MS = 24 * 60 * 60 * 1000;

export function DiarySummary() {
  const { store, mail, dialogs, toast } = useServices();
  const t = useDiaryT();
  const appT = useT();
  const language = useLanguage();
  const [held, setHeld] = useState<HeldDiary | null>(null);
  const [now] = useState(() => new Date());
  useEffect(() => {
    void loadDiary(store).then(setHeld);
  }, [store]);

  if (held === null) return <View style={styles.screen} />;
  if (held.state !== 'ok') {
    return (
      <View style={styles.screen}>
        <Text style={styles.line}>{t(held.state === 'newer' ? 'newer' : 'unreadable')}</Text>
      </View>
    );
  }
  const { diary } = held;
  const summaries = summarise(diary, now);
  const shown = { language, t };
  const from = shownMoment(new Date(now.getTime() - SUMMARY_DAYS * DAY_MS));

  const send = () =>
    handOverMail(
      mail,
      dialogs,
      {
        subject: t('summary_subject'),
        recipients: [],
        ccRecipients: [],
        body: summaryHtml(diary, summaries, now, shown),
        isHtml: true,
      },
      { onHandedOver: () => toast.show(t('summary_ready')), onOk: () => undefined },
      noMailTexts(appT),
    );
  const download = () =>
    pageExport?.download(
      `kliniva-diary-${dayjs(now).format('YYYY-MM-DD')}.csv`,
      diaryCsv(diary),
      'text/csv;charset=utf-8',
    );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text role="heading" style={styles.heading}>
        {t('summary_title')}
      </Text>
      <Text style={styles.line}>{t('summary_period', { from, to: shownMoment(now) })}</Text>
      {summaries.length === 0 && <Text style={styles.line}>{t('summary_none')}</Text>}
      {summaries.map((summary) => (
        <View key={summary.kind} style={styles.section}>
          <Text role="heading" aria-level={2} style={styles.subheading}>
            {t(`kind_${summary.kind}`)}
          </Text>
          {summaryLines(summary, diary.sugarUnit, shown).map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <DiaryChart
            kind={summary.kind}
            readings={diary[summary.kind] as ReadingOf[ReadingKind][]}
            days={SUMMARY_DAYS}
            now={now}
            unit={diary.sugarUnit}
            t={t}
          />
        </View>
      ))}
      <Text style={styles.line}>{`${t('summary_note')} ${t('not_replace')}`}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={send} style={styles.button}>
          <Text style={styles.buttonText}>{t('summary_mail')}</Text>
        </Pressable>
        {pageExport && (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={() => pageExport?.print()}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{t('summary_print')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={download} style={styles.button}>
              <Text style={styles.buttonText}>{t('summary_csv')}</Text>
            </Pressable>
          </>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#2f3447' },
  subheading: { fontSize: 18, fontWeight: 'bold', color: '#2f3447', marginTop: 8 },
  section: { marginTop: 12 },
  line: { fontSize: 15, color: '#2f3447', marginTop: 6 },
  buttons: { marginTop: 16, gap: 10 },
  button: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: BUTTON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
