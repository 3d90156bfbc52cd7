// The form that adds one reading of a kind, in place of the diary while it is open: its numbers, when it was measured (now unless
// changed, never later) and a note. The numbers are checked at each field.
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { DatePickerDialog } from '../../platform/DatePickerDialog';
import { Dropdown } from '../../platform/Dropdown';
import { useLanguage, useT } from '../../localisation';
import { useDiaryT, type DiaryKey } from '../../localisation/diary';
import { useBackHandler } from '../../navigation/useBackHandler';
import { BUTTON_BLUE, ERROR_RED, PLACEHOLDER_GREY } from '../../ui/theme';
import { fieldMessage, shownMoment, unitText } from './diaryView';
import {
  checkReading,
  SUGAR_MOMENTS,
  SUGAR_UNITS,
  type Errors,
  type InputOf,
  type ReadingKind,
  type ReadingOf,
  type SugarMoment,
  type SugarUnit,
} from './readings';
import { pickerTexts } from '../../ui/pickerTexts';
import { ChoiceRow, pill } from './ChoiceRow';

/**
 * Each `name` ties three places together: the key under which the typed text is kept, the key
 * `save` reads with `input(...)`, and the key `fieldMessage` looks up in the errors. It is a plain
 * string, so the compiler won't notice a mismatch: renaming `kg` here alone would make `save` read
 * an empty weight whatever was typed.
 */
const FIELDS: { [K in ReadingKind]: { name: string; label: DiaryKey }[] } = {
  pressure: [
    { name: 'systolic', label: 'systolic' },
    { name: 'diastolic', label: 'diastolic' },
    { name: 'pulse', label: 'pulse' },
  ],
  sugar: [{ name: 'value', label: 'sugar_value' }],
  weight: [{ name: 'kg', label: 'weight_kg' }],
};

/**
 * Everything typed stays as text until Save is pressed. Then `checkReading` turns it either into a
 * reading, which goes to `onSave`, or into errors by field name, which the next render shows under
 * the fields. The form never closes itself: the parent takes it away after `onCancel`, or after an
 * `onSave` that resolved true.
 */
export function ReadingForm<K extends ReadingKind>({
  kind,
  unit: rememberedUnit,
  onSave,
  onCancel,
}: {
  kind: K;
  /**
   * Only the starting choice: it seeds the state below once, so a later change of this prop does
   * not alter an open form.
   */
  unit: SugarUnit;
  /** Hands over the checked reading and the sugar unit used; the form closes when it resolves true. */
  onSave(reading: Omit<ReadingOf[K], 'id'>, unit: SugarUnit): Promise<boolean>;
  onCancel(): void;
}) {
  const t = useDiaryT();
  const appT = useT();
  const language = useLanguage();
  // One map for the number fields of whichever kind is shown; a field not yet touched has no
  // entry.
  const [typed, setTyped] = useState<Record<string, string>>({});
  const [unit, setUnit] = useState<SugarUnit>(rememberedUnit);
  // Not taken for fasting unless said: the fasting threshold is the lower one.
  const [moment, setMoment] = useState<SugarMoment>('random');
  // The initialiser runs once, so the default is the moment the form opened. Opened at 09:00 and
  // saved at 09:10, an unchanged reading is dated 09:00.
  const [at, setAt] = useState(() => new Date());
  const [note, setNote] = useState('');
  // Replaced only when Save is pressed, so a message stays under its field while the user corrects
  // the number.
  const [errors, setErrors] = useState<Errors>({});
  // One value for both dialogs, so they can't be open together.
  const [picking, setPicking] = useState<'date' | 'time' | null>(null);
  const [saving, setSaving] = useState(false);

  // Back leaves the form, not the diary.
  useBackHandler(
    useCallback(() => {
      onCancel();
      // True is React Native's answer for a back press that has been dealt with, so it goes no
      // further.
      return true;
    }, [onCancel]),
  );

  // The empty string keeps an untouched TextInput controlled from its first render, and gives the
  // check a string rather than undefined.
  const input = (name: string) => typed[name] ?? '';
  const save = async () => {
    // All three shapes are built and `kind` picks one. The compiler can't link that lookup to `K`,
    // hence the cast. A sugar value travels with its unit and moment, since the number alone can't
    // be judged.
    const fields = {
      pressure: {
        systolic: input('systolic'),
        diastolic: input('diastolic'),
        pulse: input('pulse'),
      },
      sugar: { value: input('value'), unit, moment },
      weight: { kg: input('kg') },
    }[kind] as InputOf[K];
    // The last argument is the clock at this press, not at opening, so a time picked after the
    // form opened can still be accepted if it has passed by now.
    const checked = checkReading(kind, fields, { at, note }, new Date());
    if (!checked.ok) {
      setErrors(checked.errors);
      return;
    }
    setErrors({});
    setSaving(true);
    // The unit is handed over for every kind; for pressure and weight no unit row is shown, so it
    // is still the remembered one.
    const saved = await onSave(checked.reading, unit);
    // After true, `saving` stays set, so Save remains disabled until the parent removes the form
    // and a second press can't add the reading twice. After false the button works again, with all
    // the input still in place.
    if (!saved) setSaving(false);
  };

  // Both dialogs end here. The date dialog first joins the chosen day to the hours and minutes of
  // `at`: 10 March 09:05 with 9 March chosen becomes 9 March 09:05. Its maximum limits the day
  // alone, and the time dialog has none, so yesterday 21:00 moved to today can lie ahead of the
  // clock; that is left to the check in `save`.
  const picked = (date: Date) => {
    setAt(date);
    setPicking(null);
  };
  const title = t(`kind_${kind}`);
  // The time has a single message, so it doesn't go through `fieldMessage`, which serves the
  // number fields.
  const atError = errors.at && t('err_future');
  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={styles.heading}>
          {title}
        </Text>
        {kind === 'sugar' && (
          <ChoiceRow
            as="radio"
            label={t('unit')}
            choices={SUGAR_UNITS}
            chosen={unit}
            onChoose={setUnit}
            textOf={(u) => unitText(t, u)}
            style={styles.choiceRow}
          />
        )}
        {FIELDS[kind].map((field) => {
          // Takes the unit chosen now, so after an out-of-range sugar value the limits in the
          // message follow a switch of unit even before the next check.
          const message = fieldMessage(t, language, errors, field.name, unit);
          return (
            <View key={field.name} style={styles.field}>
              <Text style={styles.label}>{t(field.label)}</Text>
              <TextInput
                accessibilityLabel={t(field.label)}
                value={input(field.name)}
                onChangeText={(text) => setTyped((all) => ({ ...all, [field.name]: text }))}
                keyboardType="decimal-pad"
                style={[styles.input, message !== undefined && styles.inputWrong]}
              />
              {message !== undefined && <Text style={styles.error}>{message}</Text>}
            </View>
          );
        })}
        {kind === 'sugar' && (
          <Dropdown<SugarMoment>
            label={t('moment')}
            choices={SUGAR_MOMENTS.map((m) => ({ label: t(`moment_${m}`), value: m }))}
            value={moment}
            onChange={setMoment}
          />
        )}
        <Text style={styles.when}>{t('measured_at', { when: shownMoment(at) })}</Text>
        <View style={[pill.row, styles.choiceRow]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setPicking('date')}
            style={pill.button}
          >
            <Text style={pill.text}>{t('change_date')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setPicking('time')}
            style={pill.button}
          >
            <Text style={pill.text}>{t('change_time')}</Text>
          </Pressable>
        </View>
        {atError && <Text style={styles.error}>{atError}</Text>}
        <View style={styles.field}>
          <Text style={styles.label}>{t('note')}</Text>
          <TextInput
            accessibilityLabel={t('note')}
            value={note}
            onChangeText={setNote}
            multiline
            maxLength={500}
            style={[styles.input, styles.note]}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.buttonText}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={saving}
            onPress={() => void save()}
            style={[styles.button, styles.save]}
          >
            <Text style={styles.buttonText}>{t('save')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      {picking === 'date' && (
        <DatePickerDialog
          visible
          mode="date"
          texts={pickerTexts(appT, 'date')}
          value={at}
          maximumDate={new Date()}
          // The day changes; the time of day stays.
          onConfirm={(day) =>
            picked(
              new Date(
                day.getFullYear(),
                day.getMonth(),
                day.getDate(),
                at.getHours(),
                at.getMinutes(),
              ),
            )
          }
          onCancel={() => setPicking(null)}
        />
      )}
      {picking === 'time' && (
        <DatePickerDialog
          visible
          mode="time"
          texts={pickerTexts(appT, 'time')}
          value={at}
          onConfirm={picked}
          onCancel={() => setPicking(null)}
        />
      )}
    </View>
  );
}

/**
 * `inputWrong` must follow `input` in the style array, as later entries win and it overrides the
 * border.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#2f3447', marginBottom: 12 },
  field: { marginBottom: 12 },
  label: { fontSize: 15, color: '#2f3447', marginBottom: 4 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: PLACEHOLDER_GREY,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 16,
    color: '#1d1d1d',
  },
  inputWrong: { borderColor: ERROR_RED, borderWidth: 2 },
  note: { minHeight: 72, textAlignVertical: 'top', paddingVertical: 8 },
  error: { color: ERROR_RED, fontSize: 14, marginTop: 4 },
  when: { fontSize: 15, color: '#2f3447', marginTop: 12 },
  choiceRow: { marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#5e5e5e' },
  save: { backgroundColor: BUTTON_BLUE },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
