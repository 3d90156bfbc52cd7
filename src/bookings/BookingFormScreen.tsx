import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { FieldInput } from '../ui/FieldInput';
import { BusyOverlay } from '../platform/BusyOverlay';
import { DatePickerDialog } from '../platform/DatePickerDialog';
import { Dropdown, textChoices } from '../platform/Dropdown';
import { handOverMail } from '../platform/mail';
import { useServices } from '../services';
import { settings } from '../platform/settings';
import { useSceneNavigation, type SceneProps } from '../navigation/navigation';
import { BRAND_BLUE, ERROR_RED, PLACEHOLDER_GREY } from '../ui/theme';
import { AGES, GENDERS, SPECIALISTS, TIME_SLOTS } from './bookingChoices';
import { bookingMail, EMPTY_BOOKING, isBookable, type Booking } from './bookingMail';

// The long English date (dayjs's "LL", without the plugin that only it would need).
const LONG_DATE = 'MMMM D, YYYY';

const CHOICES = {
  sex: textChoices(GENDERS),
  age: textChoices(AGES),
  specialist: textChoices(SPECIALISTS),
  time: textChoices(TIME_SLOTS),
};

export const BOOKING_ERROR =
  'Error booking a visit. Please ensure all the non optional fields are filled!';

type TextField = Exclude<keyof Booking, 'date'>;

export function BookingFormScreen({ route }: SceneProps<'bookingForm'>) {
  const { hospitalName, hospitalKey } = route.params;
  const { mail, dialogs } = useServices();
  const { navigate } = useSceneNavigation();
  const [booking, setBooking] = useState(EMPTY_BOOKING);
  const [pickingDate, setPickingDate] = useState(false);
  // Once shown, the error stays for the life of the form, through later bookings too.
  const [error, setError] = useState(false);
  const [visible, setVisible] = useState(false);

  const set = (field: TextField) => (value: string) =>
    setBooking((b) => ({ ...b, [field]: value }));
  const input = (field: TextField, placeholder: string) => ({
    placeholder,
    value: booking[field],
    onChangeText: set(field),
  });
  const dropdown = (field: keyof typeof CHOICES, label: string) => ({
    label,
    choices: CHOICES[field],
    value: booking[field],
    onChange: set(field),
  });

  function handleEmail() {
    setVisible(true);
    if (!isBookable(booking)) {
      setError(true);
      setVisible(false);
      return;
    }
    const message = bookingMail(booking, { hospitalName, hospitalKey }, settings);
    // The composer's answer, if any, comes later and opens its alert over the form.
    handOverMail(mail, dialogs, message, () => navigate('home'));
    setVisible(false);
  }

  return (
    <View style={styles.screen}>
      <Text style={styles.hospital}>{`Hospital: (${hospitalName})`}</Text>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>1. Patient Info</Text>
        <FieldInput image="user" {...input('name', 'Name*')} />
        <View style={styles.pair}>
          <Dropdown {...dropdown('sex', 'Gender*')} style={styles.half} />
          <Dropdown {...dropdown('age', 'Age*')} style={styles.half} />
        </View>
        <FieldInput image="phone" {...input('phone', 'Phone Number*')} />
        <FieldInput image="map" {...input('town', 'Town*')} />
        <FieldInput image="map" {...input('quarter', 'Quarter*')} />
        <FieldInput image="mail" {...input('email', 'Email Address(optional)')} />

        <Text style={styles.section}>2. Complain</Text>
        <FieldInput image="pencil" linesHeight={120} {...input('complaint', 'Complaint*')} />
        <Dropdown {...dropdown('specialist', 'Specialist Needed*')} style={styles.wide} />
        <View style={styles.pair}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setPickingDate(true)}
            style={[styles.half, styles.dateButton]}
          >
            <Text style={styles.dateButtonText}>Select Date</Text>
          </Pressable>
          <Dropdown {...dropdown('time', 'Time*')} style={styles.half} />
        </View>
        <Text style={styles.dateLine}>
          {booking.date ? dayjs(booking.date).format(LONG_DATE) : ''}
        </Text>

        <Text style={styles.section}>3. Care Giver&apos;s Info</Text>
        <FieldInput image="user" {...input('care_name', 'Name(optional)')} />
        <FieldInput image="phone" {...input('care_phone', 'Phone(optional)')} />
        <FieldInput image="mail" {...input('care_email', 'Email(optional)')} />
        {error && (
          <Text accessibilityRole="alert" style={styles.error}>
            {BOOKING_ERROR}
          </Text>
        )}
        <Pressable accessibilityRole="button" onPress={handleEmail} style={styles.book}>
          <Text style={styles.bookText}>Book A Visit</Text>
        </Pressable>
      </ScrollView>
      <DatePickerDialog
        visible={pickingDate}
        mode="date"
        value={booking.date ?? undefined}
        onConfirm={(date) => {
          setBooking((b) => ({ ...b, date }));
          setPickingDate(false);
        }}
        onCancel={() => setPickingDate(false)}
      />
      <BusyOverlay visible={visible} text="Loading...Please Wait!" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  hospital: {
    textAlign: 'center',
    fontStyle: 'italic',
    color: PLACEHOLDER_GREY,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  content: { paddingBottom: 30 },
  section: { fontSize: 18, fontWeight: 'bold', color: '#444', marginHorizontal: 20, marginTop: 16 },
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: 16, marginHorizontal: 20 },
  half: { flex: 1 },
  wide: { marginHorizontal: 20 },
  dateButton: {
    backgroundColor: BRAND_BLUE,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 6,
  },
  dateButtonText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  dateLine: { fontWeight: 'bold', textAlign: 'center', marginTop: 10, minHeight: 20 },
  error: { color: ERROR_RED, textAlign: 'center', marginHorizontal: 20, marginTop: 12 },
  book: {
    backgroundColor: BRAND_BLUE,
    borderRadius: 24,
    marginHorizontal: 20,
    marginTop: 16,
    paddingVertical: 14,
    alignItems: 'center',
  },
  bookText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
});
