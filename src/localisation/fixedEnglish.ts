// Texts kept in English in every language, on purpose; each group says why. Screens take them
// from here, so a literal elsewhere on a screen is a forgotten translation. The hospitals' names
// and services stay with their entries (bookings/hospitalEntries.ts, bookings/hospitals.ts): each
// place's own words, as it writes them.

// The product's name and the chat's badge for other senders: a brand, not a word to translate.
// Kept in a module of their own, which the start carries: the chat room needs the badge.
import { PRODUCT_NAME } from './brand';

export { OTHER_SENDER_BADGE, PRODUCT_NAME } from './brand';

/** Scenes of the pill reminder that nothing opens yet show their own name, as a placeholder. */
export const PLACEHOLDER_SCENE_NAMES = {
  addMedications: 'AddMedications',
  dueToday: 'DueToday',
  addReminder: 'AddReminder',
} as const;

// The booking form's choice lists: each choice is the text shown and the text sent, and the
// hospital reads what was sent, in English.

export const GENDERS = ['Male', 'Female', 'Other'] as const;

export const SPECIALISTS = [
  'General Practitioner',
  'Gynecologist',
  'Surgeon',
  'Pediatrician',
  'Internist',
  'Néphrologist',
  'Orthopedic',
  'Neurologist',
  'Ophthalmologist',
  'Dentist',
  'Cardiologist',
  'Dermatologist',
  'Oncologist',
  'Other/ Autre',
] as const;

export const TIME_SLOTS = [
  '8:00 - 10:00',
  '10:00 - 12:00',
  '12:00 - 14:00',
  '14:00 - 16:00',
  '16:00 - 18:00',
] as const;

/** The day picked on the booking form, shown as the hospital will read it (dayjs's "LL"). */
export const BOOKING_LONG_DATE = 'MMMM D, YYYY';

// The mails' subjects: the hospital and the product's team sort their mail by them.
export const bookingSubject = (hospitalName: string) =>
  `${PRODUCT_NAME}: ${hospitalName} - Booking a Visit!`;
export const SUGGESTION_SUBJECT = `${PRODUCT_NAME}: Application Suggestions`;
