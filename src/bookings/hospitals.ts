// What the booking screens know of each place of ./hospitalEntries: the services it offers
// and the mailbox its bookings go to, named by the setting that holds it.
import type { BookingMailboxSetting, Settings } from '../config';
import type { HospitalKey } from './hospitalEntries';

type MailboxSetting =
  | BookingMailboxSetting
  | 'KLINIVA_HOME_VISIT_MAILBOX'
  | 'KLINIVA_PRODUCT_MAILBOX';

interface BookingPlace {
  services: string;
  mailbox: MailboxSetting;
}

// Five hospitals offer the same.
const COMMON_SERVICES =
  'General consultations, ANC, Laboratory, Pharmacy, Gynecology and Maternity, Internal Medicine, HIV/AIDS care and treatment';

// Every place is listed, and each names its mailbox: none falls to the product's unseen.
const PLACES: Record<HospitalKey, BookingPlace> = {
  domicile: {
    services:
      'Consultation général (enfants et adults) soins infirmière, physiothérapie  prélèvement, dispensation des médicaments, conseilles et éducation, suivie de maladie chronique.',
    mailbox: 'KLINIVA_HOME_VISIT_MAILBOX',
  },
  mboppi: {
    services:
      'General consultations, ANC, Physiotherapy, Cardiology, Neurology, Laboratory Pharmacy, Ophthalmology, Gynecology and Maternity, Reproductive/women health program, Internal Medicine, Surgery, Chaplaincy, Ultra sound, Pediatrics, Dentistry, HIV/AIDS care and treatment.',
    mailbox: 'KLINIVA_BOOKING_MAILBOX_MBOPPI',
  },
  etougebe: {
    services:
      'General consultations, ANC, Physiotherapy, Laboratory, Pharmacy, Gynecology and Maternity, Reproductive/women health program, Internal Medicine, Chaplaincy, Dentistry, HIV/AIDS care and treatment.',
    mailbox: 'KLINIVA_BOOKING_MAILBOX_ETOUGEBE',
  },
  jamot: {
    services:
      'General consultations, Neurology, Laboratory, Pharmacy, HIV/AIDS care and treatment.',
    mailbox: 'KLINIVA_BOOKING_MAILBOX_JAMOT',
  },
  albert: { services: COMMON_SERVICES, mailbox: 'KLINIVA_BOOKING_MAILBOX_ALBERT' },
  laquintinie: {
    services:
      'General consultations, ANC, Physiotherapy, Cardiology, Neurology, Laboratory, Pharmacy, Ophthalmology, Gynecology and Maternity, Reproductive/women health program, Internal Medicine, Surgery, Chaplaincy, Ultra sound, Pediatrics, Dentistry, HIV/AIDS care and treatment.',
    mailbox: 'KLINIVA_BOOKING_MAILBOX_LAQUINTINIE',
  },
  saker: { services: COMMON_SERVICES, mailbox: 'KLINIVA_BOOKING_MAILBOX_SAKER' },
  padre: { services: COMMON_SERVICES, mailbox: 'KLINIVA_PRODUCT_MAILBOX' },
  adventist: {
    services:
      'General consultations, ANC, Laboratory, Pharmacy, Gynecology and Maternity, Internal Medicine.',
    mailbox: 'KLINIVA_BOOKING_MAILBOX_ADVENTIST',
  },
  limbe: { services: COMMON_SERVICES, mailbox: 'KLINIVA_BOOKING_MAILBOX_LIMBE' },
  buea: { services: COMMON_SERVICES, mailbox: 'KLINIVA_BOOKING_MAILBOX_BUEA' },
};

const PLACES_BY_KEY = new Map<string, BookingPlace>(Object.entries(PLACES));

/** The services text of a key; none for a key the table does not list. */
export const servicesOf = (key: string): string => PLACES_BY_KEY.get(key)?.services ?? '';

export type BookingMailboxes = Pick<
  Settings,
  'bookingMailboxes' | 'homeVisitMailbox' | 'productMailbox'
>;

function mailboxOf(setting: MailboxSetting, mailboxes: BookingMailboxes): string {
  if (setting === 'KLINIVA_HOME_VISIT_MAILBOX') return mailboxes.homeVisitMailbox;
  if (setting === 'KLINIVA_PRODUCT_MAILBOX') return mailboxes.productMailbox;
  return mailboxes.bookingMailboxes[setting];
}

/** Who receives a booking: the mailbox its place names; the product's for a key not listed. */
export function bookingRecipient(key: string, mailboxes: BookingMailboxes): string {
  return mailboxOf(PLACES_BY_KEY.get(key)?.mailbox ?? 'KLINIVA_PRODUCT_MAILBOX', mailboxes);
}
