// Gives a medicine named in the "Add Meds" form its schedule, saves the repeating reminder in
// the calendar and, once the calendar has it, adds the medicine to the list.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FormScrollView } from '../../platform/FormScrollView';
import dayjs from 'dayjs';
import type { CalendarPermission } from '../../platform/calendar';
import { DatePickerDialog } from '../../platform/DatePickerDialog';
import { Dropdown, textChoices } from '../../platform/Dropdown';
import { useServices } from '../../services';
import { useSceneNavigation, type SceneProps } from '../../navigation/navigation';
import { ERROR_RED } from '../../ui/theme';
import { useFormT } from '../../localisation/formTexts';
import { appendMedication } from './medicationRecord';
import { FieldInput } from '../../ui/FieldInput';
import {
  DURATIONS,
  evaluateDuration,
  medicationEntry,
  REPETITIONS,
  reminderEvent,
  scheduleOf,
  type DurationChoice,
  type Repetition,
} from './schedule';
import { pickerTexts } from '../../ui/pickerTexts';

/**
 * Both lists are fixed, so they are built once here and not at each render.
 */
const REPETITION_CHOICES = textChoices(REPETITIONS);
const DURATION_CHOICES = textChoices(DURATIONS);

/**
 * The choices stay raw in state and become a schedule only when "Register Med" is tapped. How an
 * attempt ends decides where the user lands: a refused permission stays on the form, a failing
 * permission query or calendar save goes home, and anything after a saved event goes to a fresh
 * list.
 */
export function MedicationRegistration({ route }: SceneProps<'medication'>) {
  const { meds } = route.params;
  const t = useFormT();
  const { store, dialogs, toast, calendar } = useServices();
  const { navigate, backTo } = useSceneNavigation();
  // A fresh list in the place of the old one and this form: Back then skips the filled form.
  const toFreshList = () => backTo('reminder', { fresh: true });
  // The empty text stands for "nothing chosen yet", which `scheduleOf` turns down.
  const [times, setTimes] = useState<Repetition | ''>('');
  // The two are kept together because `evaluateDuration` works out the next pair from the previous
  // one: "X days" chosen twice shows and then hides the field, while "5 days" leaves it as it is.
  // `duration_chosen` says only whether the field shows.
  const [{ duration, duration_chosen }, setDuration] = useState<DurationChoice>({
    duration: '',
    duration_chosen: false,
  });
  // Kept as typed and checked at registration. It lives here and not in the field, so hiding the
  // field does not lose it.
  const [duration_value, setDurationValue] = useState('');
  const [time, setTime] = useState<Date>();
  const [isDateTimePickerVisible, setPickerVisible] = useState(false);
  // Set once and not cleared: the message stays for as long as the form is mounted, even after the
  // gaps are filled.
  const [error, setError] = useState(false);
  // One registration at a time: a second tap must not save a second event.
  const registering = useRef(false);

  // Not cancelable, so on Android the back button cannot dismiss the alert and skip the navigation
  // that "OK" carries.
  const alertAndGoHome = (message: string) =>
    dialogs.alert(
      t('pills_alert_title'),
      message,
      [{ text: t('ok'), onPress: () => navigate('alt_home') }],
      { cancelable: false },
    );

  // The order matters: permission before saving, and saving before the list, because the list
  // entry carries the id the calendar returns. A failed step reports its own message and ends the
  // attempt.
  const registerMedication = async () => {
    // A ref changes at once. A state value would still read false in this closure if the second
    // tap came before the next render.
    if (registering.current) return;
    // Gives nothing when a choice or the start time is missing or the typed days are not usable,
    // such as an empty field or 2.5.
    const schedule = scheduleOf({ times, duration, duration_value, time });
    if (!schedule) {
      setError(true);
      return;
    }
    // Set before the first await, with nothing asynchronous since the check above, so two taps
    // cannot both get past it.
    registering.current = true;
    try {
      let access: CalendarPermission;
      try {
        // A refusal arrives as a returned value; the catch is only for a query that itself fails.
        access = await calendar.permission();
      } catch {
        alertAndGoHome(t('pills_authorization_failed'));
        return;
      }
      // The form stays as filled in, for a second try once the access is given.
      if (access === 'denied') {
        // "OK" has no handler, so it closes the alert and leaves the form as it is.
        dialogs.alert(t('pills_alert_title'), t('pills_calendar_denied'), [{ text: t('ok') }]);
        return;
      }
      if (access === 'blocked') {
        dialogs.alert(t('pills_alert_title'), t('pills_calendar_blocked'), [
          { text: t('cancel'), style: 'cancel' },
          {
            text: t('pills_open_settings'),
            // The handler's result is not awaited, so a rejection is swallowed here to keep it
            // from surfacing as an unhandled one.
            onPress: () => void calendar.openSettings().catch(() => {}),
          },
        ]);
        return;
      }
      let id: string;
      try {
        // The id returned here is stored with the medicine, and the list reads it back as the
        // event to remove along with the entry.
        id = await calendar.saveEvent(reminderEvent(meds, schedule));
      } catch {
        alertAndGoHome(t('pills_calendar_failed'));
        return;
      }
      // A truthy result means failure. The event is already in the calendar by then, so the user
      // is sent on to the list: another tap on this form would save a second event.
      const failed = await appendMedication(store, medicationEntry(meds, id, schedule));
      if (failed) {
        dialogs.alert(
          t('pills_alert_title'),
          t('pills_list_write_failed'),
          [{ text: t('ok'), onPress: toFreshList }],
          { cancelable: false },
        );
        return;
      }
      toast.show(t('pills_added'));
      toFreshList();
    } finally {
      // Runs on the early returns too, so a refused attempt does not leave the button dead.
      registering.current = false;
    }
  };

  return (
    <FormScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Dropdown<Repetition>
        label={t('pills_intervals')}
        choices={REPETITION_CHOICES}
        value={times}
        onChange={setTimes}
        style={styles.dropdown}
      />
      <Dropdown
        label={t('pills_duration')}
        choices={DURATION_CHOICES}
        value={duration}
        onChange={(chosen) => setDuration((state) => evaluateDuration(state, chosen))}
        style={styles.dropdown}
      />
      {duration_chosen && (
        <FieldInput
          compact
          image="age"
          placeholder={t('pills_days')}
          keyboardType="number-pad"
          value={duration_value}
          onChangeText={setDurationValue}
        />
      )}
      <View style={styles.timeRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setPickerVisible(true)}
          style={[styles.button, styles.start]}
        >
          <Text style={styles.buttonText}>{t('pills_start_time')}</Text>
        </Pressable>
        <Text style={styles.time}>{time ? dayjs(time).format('hh:mm a') : ''}</Text>
      </View>
      <DatePickerDialog
        visible={isDateTimePickerVisible}
        mode="time"
        texts={pickerTexts(t, 'time')}
        onConfirm={(picked) => {
          // The whole Date is kept, not just the hour and minute: its day becomes the first day of
          // the course. The screen shows only the time.
          setTime(picked);
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
      {error && <Text style={styles.error}>{t('pills_fields_missing')}</Text>}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate('alt_home')}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.buttonText}>{t('cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void registerMedication()}
          style={[styles.button, styles.register]}
        >
          <Text style={styles.buttonText}>{t('pills_register_med')}</Text>
        </Pressable>
      </View>
    </FormScrollView>
  );
}

/**
 * `button` holds the shape the three buttons share; `start`, `cancel` and `register` add just a
 * colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 12 },
  dropdown: { marginHorizontal: 4 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  time: { fontSize: 18, color: '#222' },
  error: { color: ERROR_RED, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  button: {
    borderRadius: 5,
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  start: { backgroundColor: '#1565c0' },
  cancel: { backgroundColor: '#d32f2f' },
  register: { backgroundColor: '#2e7d32' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
