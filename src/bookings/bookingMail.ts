// What a booking needs before it can go, and the mail it becomes: the subject, the hospital's
// mailbox with the product's in copy, and the HTML body the hospital reads.
import { MONTHS, short, WEEKDAYS } from '../localisation/englishDates';
import { bookingSubject } from '../localisation/fixedEnglish';
import { htmlText, type Mail } from '../platform/mail';
import { bookingRecipient, type BookingMailboxes } from './hospitals';

export interface Booking {
  name: string;
  sex: string;
  age: string;
  phone: string;
  town: string;
  quarter: string;
  email: string;
  complaint: string;
  specialist: string;
  /** The day picked, as the date picker hands it back (with a time of day); null until then. */
  date: Date | null;
  time: string;
  care_name: string;
  care_phone: string;
  care_email: string;
}

export const EMPTY_BOOKING: Booking = {
  name: '',
  sex: '',
  age: '',
  phone: '',
  town: '',
  quarter: '',
  email: '',
  complaint: '',
  specialist: '',
  date: null,
  time: '',
  care_name: '',
  care_phone: '',
  care_email: '',
};

/** The fields a booking cannot go without, in the order the form shows them. */
const REQUIRED = [
  'name',
  'sex',
  'age',
  'phone',
  'town',
  'quarter',
  'complaint',
  'date',
  'time',
] as const;
export type RequiredField = (typeof REQUIRED)[number];

/** Only the empty text is missing: a text of blanks goes as typed. */
export const missingFields = (booking: Booking): RequiredField[] =>
  REQUIRED.filter((field) => (field === 'date' ? booking.date === null : booking[field] === ''));

/** A whole number of years from 1 to 120; the blanks around it do not count. */
export const isValidAge = (age: string): boolean =>
  /^\d+$/.test(age.trim()) && Number(age) >= 1 && Number(age) <= 120;

export const isBookable = (booking: Booking): booking is Booking & { date: Date } =>
  missingFields(booking).length === 0 && isValidAge(booking.age);

const two = (n: number) => String(n).padStart(2, '0');

/** The zone's abbreviation as Cameroonian English writes it: WAT at home, an offset elsewhere. */
function zoneName(date: Date): string {
  const parts = new Intl.DateTimeFormat('en-CM', { timeZoneName: 'short' }).formatToParts(date);
  return parts.find((p) => p.type === 'timeZoneName')?.value ?? '';
}

/** The day and time in the phone's zone, e.g. "Mon Mar 05 2018 09:41:07 GMT+0100 (WAT)". */
export function dateTimeText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const gmt = `GMT${sign}${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  const day = `${short(WEEKDAYS[date.getDay()])} ${short(MONTHS[date.getMonth()])} ${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  const zone = zoneName(date);
  return `${day} ${date.getFullYear()} ${time} ${gmt}${zone ? ` (${zone})` : ''}`;
}

/** The mail body; every typed value escaped, so no text can break or forge the markup. */
export function bookingBody(booking: Booking & { date: Date }): string {
  const v = (field: Exclude<keyof Booking, 'date'>) => htmlText(booking[field]);
  return [
    '<b><i>Complaint:</i></b><b><br>',
    v('complaint'),
    '</b><br>Time and Date of Visit: <b>',
    dateTimeText(booking.date),
    ' - ',
    v('time'),
    '</b><br><br>Client Information:<br><br>Name: ',
    v('name'),
    '<br>Age: ',
    htmlText(booking.age.trim()),
    '<br>Gender: ',
    v('sex'),
    '<br>Phone: ',
    v('phone'),
    '<br><br>Town: ',
    v('town'),
    '<br>Quarter: ',
    v('quarter'),
    '<br>Email: ',
    v('email'),
    '<br><i>Specialist: </i>',
    v('specialist'),
    "<br><br><b><i>Care Giver's Information:</i></b><br><br>Name: ",
    v('care_name'),
    '<br>Email: ',
    v('care_email'),
    '<br>Phone Number: ',
    v('care_phone'),
  ].join('');
}

export function bookingMail(
  booking: Booking & { date: Date },
  hospital: { hospitalName: string; hospitalKey: string },
  mailboxes: BookingMailboxes,
): Mail {
  return {
    subject: bookingSubject(hospital.hospitalName),
    recipients: [bookingRecipient(hospital.hospitalKey, mailboxes)],
    ccRecipients: [mailboxes.productMailbox],
    body: bookingBody(booking),
    isHtml: true,
  };
}
