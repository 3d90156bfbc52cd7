// Every form control on one page, for the browser tests; only a build with the gallery
// setting shows it, in place of the app.
import React, { useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { BusyOverlay } from '../../platform/BusyOverlay';
import { DatePickerDialog } from '../../platform/DatePickerDialog';
import { Dropdown, textChoices } from '../../platform/Dropdown';
import { MonthCalendar } from '../../platform/MonthCalendar';
import { useServices } from '../../services';
import { DATE_PICKER_TEXTS as TEXTS } from '../datePickerTexts';

/**
 * No choice is an empty string, so the empty initial state can stand for "nothing chosen yet",
 * which the page prints as "none".
 */
const GENDERS = textChoices(['Male', 'Female', 'Other']);
// A long list, as the booking form's ages.
const AGES = textChoices(['<1', ...Array.from({ length: 99 }, (_, i) => String(i + 1))]);
/**
 * Milliseconds the busy overlay stays up after a press.
 */
const BUSY_MS = 1500;

/**
 * Each control is controlled: its value lives in state here, comes back through its change or
 * confirm callback, and is printed as plain text beside or below it. A test can therefore read the
 * result from the page without looking inside the control.
 */
export function ControlsGallery() {
  const { toast, dialogs } = useServices();
  const [gender, setGender] = useState('');
  const [age, setAge] = useState('');
  // Undefined until a dialog is first confirmed. The value also goes back into its dialog, so a
  // later opening receives the earlier choice.
  const [day, setDay] = useState<Date>();
  const [time, setTime] = useState<Date>();
  // One state serves both dialogs, so at most one is visible at a time; null closes whichever is
  // open.
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  // The initialiser function runs on the first render only, so later renders keep the day the user
  // picked.
  const [calendarDay, setCalendarDay] = useState(() => new Date());
  const [busy, setBusy] = useState(false);
  // Taken anew on each render and cut to midnight, so the bounds derived from it are whole days.
  // At 10:00 on 15 June the date dialog's latest day is 15 July 00:00, and the calendar runs from
  // 15 March to 15 June.
  const today = dayjs().startOf('day');

  // The overlay goes away by timer alone, with no action from the user; under fake timers it stays
  // until the test advances the clock.
  const showBusy = () => {
    setBusy(true);
    setTimeout(() => setBusy(false), BUSY_MS);
  };

  // The overlay is placed after the scroll view and not inside it, so it does not scroll away with
  // the controls.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} role="heading">
          Controls
        </Text>
        <View style={styles.row}>
          <Dropdown
            label="Gender*"
            choices={GENDERS}
            value={gender}
            onChange={setGender}
            style={styles.half}
          />
          <Dropdown label="Age*" choices={AGES} value={age} onChange={setAge} style={styles.half} />
        </View>
        <Text>{`Gender: ${gender || 'none'}, age: ${age || 'none'}`}</Text>

        <View style={styles.row}>
          <Button title="Select Date" onPress={() => setPicker('date')} />
          <Text>{`Day: ${day ? dayjs(day).format('YYYY-MM-DD') : 'none'}`}</Text>
        </View>
        <View style={styles.row}>
          <Button title="Start Time" onPress={() => setPicker('time')} />
          <Text>{`Time: ${time ? dayjs(time).format('hh:mm a') : 'none'}`}</Text>
        </View>
        <DatePickerDialog
          visible={picker === 'date'}
          mode="date"
          texts={TEXTS.date}
          value={day}
          maximumDate={today.add(30, 'day').toDate()}
          onConfirm={(picked) => {
            // The dialog does not close itself: its visibility follows the picker state, so
            // confirming must both store the day and clear that state. Cancelling only clears it,
            // which keeps the earlier day.
            setDay(picked);
            setPicker(null);
          }}
          onCancel={() => setPicker(null)}
        />
        <DatePickerDialog
          visible={picker === 'time'}
          mode="time"
          texts={TEXTS.time}
          value={time}
          onConfirm={(picked) => {
            // A whole Date is kept though only its hour and minute are printed: 20:30 shows as
            // "08:30 pm".
            setTime(picked);
            setPicker(null);
          }}
          onCancel={() => setPicker(null)}
        />

        {/* Bounded as the period tracker's: three months back, nothing after today. */}
        <MonthCalendar
          selected={calendarDay}
          minDate={today.subtract(3, 'month').toDate()}
          maxDate={today.toDate()}
          onChange={setCalendarDay}
          style={styles.calendar}
          testID="gallery-calendar"
          words={{
            locale: 'en',
            previousMonth: 'Previous month',
            nextMonth: 'Next month',
            selected: 'selected',
            today: 'today',
          }}
        />
        <Text>{`Calendar day: ${dayjs(calendarDay).format('YYYY-MM-DD')}`}</Text>

        <View style={styles.buttons}>
          <Button title="Show busy overlay" onPress={showBusy} />
          <Button title="Show toast" onPress={() => toast.show('Toast from the gallery', 3000)} />
          <Button
            title="Show dialog"
            onPress={() =>
              dialogs.alert('Kliniva Alert', 'A dialog from the gallery.', [{ text: 'OK' }])
            }
          />
        </View>
      </ScrollView>
      <BusyOverlay visible={busy} text="Loading...Please Wait!" />
    </View>
  );
}

/**
 * The two dropdowns share their row equally through flex 1. The calendar has a fixed height, since
 * scrolling content offers no free height to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1 },
  calendar: { height: 310, borderWidth: 1, borderColor: '#e0e0e0' },
  buttons: { gap: 8 },
});
