/*
 * Collects a visit request for one hospital and hands it as a mail to the user's mail application.
 * A single `booking` state holds every value: text fields, lists and date picker write into it,
 * and the screen is drawn from it. Pressing the button either turns on the error texts or builds
 * the message with `bookingMail` and passes it to `handOverMail`. The errors aren't stored but
 * worked out from `booking` on each render, so they change as the user types. The form stays
 * filled after a hand-over.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FormScrollView } from '../platform/FormScrollView';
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
import { noMailTexts } from '../ui/noMailTexts';
import { fill } from '../localisation';
import { useFormT, type FormTextKey } from '../localisation/formTexts';
import { BOOKING_LONG_DATE, GENDERS, SPECIALISTS, TIME_SLOTS } from '../localisation/fixedEnglish';
import {
  bookingMail,
  EMPTY_BOOKING,
  isBookable,
  isValidAge,
  missingFields,
  type Booking,
  type RequiredField,
} from './bookingMail';
import { pickerTexts } from '../ui/pickerTexts';

/**
 * The keys are `Booking` fields too, so `dropdown` can use one name to find both the choices and
 * the current value.
 */
const CHOICES = {
  sex: textChoices(GENDERS),
  specialist: textChoices(SPECIALISTS),
  time: textChoices(TIME_SLOTS),
};

/**
 * The date is left out because `set` writes strings, whereas the day is a Date or null and is
 * stored by the picker's own callback.
 */
type TextField = Exclude<keyof Booking, 'date'>;

// How the error names each missing field: its label without the star.
const FIELD_NAMES: Record<RequiredField, FormTextKey> = {
  name: 'booking_name',
  sex: 'booking_gender',
  age: 'booking_age',
  phone: 'booking_phone',
  town: 'booking_town',
  quarter: 'booking_quarter',
  complaint: 'booking_complaint',
  date: 'booking_date',
  time: 'booking_time',
};

/**
 * The hospital comes from the route and isn't editable here: its name goes into the heading, and
 * name and key go into the mail.
 */
export function BookingFormScreen({ route }: SceneProps<'bookingForm'>) {
  const { hospitalName, hospitalKey } = route.params;
  const t = useFormT();
  const { mail, dialogs, toast } = useServices();
  const { backTo } = useSceneNavigation();
  // `EMPTY_BOOKING` is shared, so updates must copy it, as the setters below do. Changing it in
  // place would leave old values in the next form opened.
  const [booking, setBooking] = useState(EMPTY_BOOKING);
  const [pickingDate, setPickingDate] = useState(false);
  // Once a booking is refused, the errors follow the form until it is good.
  const [tried, setTried] = useState(false);
  const [visible, setVisible] = useState(false);

  // Takes the field first and returns the handler for its value. Building on the previous state
  // `b` instead of the rendered `booking` keeps both changes when two arrive before the next
  // render.
  const set = (field: TextField) => (value: string) =>
    setBooking((b) => ({ ...b, [field]: value }));
  // Gives a text field its props from one field name and one label key. The label doubles as
  // placeholder, and the value comes from `booking`, so the input shows exactly what would be
  // mailed.
  const input = (field: TextField, label: FormTextKey) => ({
    label: t(label),
    placeholder: t(label),
    value: booking[field],
    onChangeText: set(field),
  });
  const dropdown = (field: keyof typeof CHOICES, label: FormTextKey) => ({
    label: t(label),
    choices: CHOICES[field],
    value: booking[field],
    onChange: set(field),
  });

  // The check comes before the message is built, so an incomplete booking never reaches the
  // composer. The message is made from the values of the current render, and typing after the
  // press doesn't alter it.
  function handleEmail() {
    setVisible(true);
    if (!isBookable(booking)) {
      setTried(true);
      setVisible(false);
      return;
    }
    const message = bookingMail(booking, { hospitalName, hospitalKey }, settings);
    // The composer's answer comes later: a toast, or its alert over the form.
    handOverMail(
      mail,
      dialogs,
      message,
      {
        // Runs only when the mail was handed over. The toast tells the user that sending is still
        // up to them.
        onHandedOver: () => toast.show(t('mail_ready')),
        // Runs on the "Ok" of the dialog about a missing mail application and goes back to the tab
        // screen beneath, with its Utils tab selected. Closing the dialog another way leaves the
        // user on the form.
        onOk: () => backTo('home', { tab: 'fourth' }),
      },
      noMailTexts(t),
    );
    setVisible(false);
  }

  // Empty until a booking has been refused, so a fresh form doesn't greet the user with errors.
  const missing = tried ? missingFields(booking) : [];
  // Holds at most two texts. Missing town and time give "Town, Time", with the star at the end of
  // each label cut off. The age text needs a non-empty age, so '' counts as missing only, while
  // 'ten' with no town shows both errors.
  const errors = [
    ...(missing.length > 0
      ? [
          fill(t('booking_error'), {
            fields: missing.map((field) => t(FIELD_NAMES[field]).replace(/\*$/, '')).join(', '),
          }),
        ]
      : []),
    ...(tried && booking.age !== '' && !isValidAge(booking.age) ? [t('booking_age_invalid')] : []),
  ];

  // The errors stand right above the button, where the user has just pressed. The picker's
  // earliest day is the start of today: with the current time as the limit, a value of today at
  // 0:00 would fall before it.
  return (
    <View style={styles.screen}>
      <Text style={styles.hospital}>{fill(t('booking_hospital'), { name: hospitalName })}</Text>
      <FormScrollView contentContainerStyle={styles.content}>
        <Text style={styles.section}>{t('booking_patient')}</Text>
        <FieldInput image="user" {...input('name', 'booking_name')} />
        <Dropdown {...dropdown('sex', 'booking_gender')} style={styles.wide} />
        <FieldInput image="age" keyboardType="number-pad" {...input('age', 'booking_age')} />
        <FieldInput image="phone" keyboardType="phone-pad" {...input('phone', 'booking_phone')} />
        <FieldInput image="map" {...input('town', 'booking_town')} />
        <FieldInput image="map" {...input('quarter', 'booking_quarter')} />
        <FieldInput image="mail" {...input('email', 'booking_email')} />

        <Text style={styles.section}>{t('booking_complaint_section')}</Text>
        <FieldInput image="pencil" linesHeight={120} {...input('complaint', 'booking_complaint')} />
        <Dropdown {...dropdown('specialist', 'booking_specialist')} style={styles.wide} />
        <View style={styles.pair}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setPickingDate(true)}
            style={[styles.half, styles.dateButton]}
          >
            <Text style={styles.dateButtonText}>{t('booking_select_date')}</Text>
          </Pressable>
          <Dropdown {...dropdown('time', 'booking_time')} style={styles.half} />
        </View>
        <Text style={styles.dateLine}>
          {booking.date ? dayjs(booking.date).format(BOOKING_LONG_DATE) : ''}
        </Text>

        <Text style={styles.section}>{t('booking_care_giver')}</Text>
        <FieldInput image="user" {...input('care_name', 'booking_care_name')} />
        <FieldInput
          image="phone"
          keyboardType="phone-pad"
          {...input('care_phone', 'booking_care_phone')}
        />
        <FieldInput image="mail" {...input('care_email', 'booking_care_email')} />
        {errors.map((error) => (
          <Text key={error} accessibilityRole="alert" style={styles.error}>
            {error}
          </Text>
        ))}
        <Pressable accessibilityRole="button" onPress={handleEmail} style={styles.book}>
          <Text style={styles.bookText}>{t('booking_send')}</Text>
        </Pressable>
      </FormScrollView>
      <DatePickerDialog
        visible={pickingDate}
        mode="date"
        texts={pickerTexts(t, 'date')}
        value={booking.date ?? undefined}
        // A visit is booked from today on.
        minimumDate={dayjs().startOf('day').toDate()}
        onConfirm={(date) => {
          // Keeps the other fields and replaces the day alone. The stored date also becomes the
          // picker's starting value next time; cancelling skips this step, so an earlier pick
          // survives.
          setBooking((b) => ({ ...b, date }));
          setPickingDate(false);
        }}
        onCancel={() => setPickingDate(false)}
      />
      <BusyOverlay visible={visible} text={t('loading')} />
    </View>
  );
}

/**
 * `half` gives the date button and the time list equal shares of their row. The `minHeight` of
 * `dateLine` reserves its space while no day is picked, so the fields below don't jump when one
 * appears.
 */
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
    minHeight: 44,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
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
