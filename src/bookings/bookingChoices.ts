// The booking form's choice lists: each choice is the text shown and the text sent.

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
