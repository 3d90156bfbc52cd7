// What the booking screens know of each place of ./hospitalEntries: the services it offers
// and the mailbox its bookings go to.
import { BOOKING_KEYS, type BookingKey, type Settings } from '../config';
import type { HospitalKey } from './hospitalEntries';

// Five hospitals offer the same.
const COMMON_SERVICES =
  'General consultations, ANC, Laboratory, Pharmacy, Gynecology and Maternity, Internal Medicine, HIV/AIDS care and treatment';

const SERVICES: Record<HospitalKey, string> = {
  domicile:
    'Consultation général (enfants et adults) soins infirmière, physiothérapie  prélèvement, dispensation des médicaments, conseilles et éducation, suivie de maladie chronique.',
  mboppi:
    'General consultations, ANC, Physiotherapy, Cardiology, Neurology, Laboratory Pharmacy, Ophthalmology, Gynecology and Maternity, Reproductive/women health program, Internal Medicine, Surgery, Chaplaincy, Ultra sound, Pediatrics, Dentistry, HIV/AIDS care and treatment.',
  etougebe:
    'General consultations, ANC, Physiotherapy, Laboratory, Pharmacy, Gynecology and Maternity, Reproductive/women health program, Internal Medicine, Chaplaincy, Dentistry, HIV/AIDS care and treatment.',
  jamot: 'General consultations, Neurology, Laboratory, Pharmacy, HIV/AIDS care and treatment.',
  albert: COMMON_SERVICES,
  laquintinie:
    'General consultations, ANC, Physiotherapy, Cardiology, Neurology, Laboratory, Pharmacy, Ophthalmology, Gynecology and Maternity, Reproductive/women health program, Internal Medicine, Surgery, Chaplaincy, Ultra sound, Pediatrics, Dentistry, HIV/AIDS care and treatment.',
  saker: COMMON_SERVICES,
  padre: COMMON_SERVICES,
  adventist:
    'General consultations, ANC, Laboratory, Pharmacy, Gynecology and Maternity, Internal Medicine.',
  limbe: COMMON_SERVICES,
  buea: COMMON_SERVICES,
};

const SERVICES_BY_KEY = new Map<string, string>(Object.entries(SERVICES));

/** The services text of a key; none for a key the table does not list. */
export const servicesOf = (key: string): string => SERVICES_BY_KEY.get(key) ?? '';

export type BookingMailboxes = Pick<
  Settings,
  'bookingMailboxes' | 'homeVisitMailbox' | 'productMailbox'
>;

const hasBookingMailbox = (key: string): key is BookingKey =>
  (BOOKING_KEYS as readonly string[]).includes(key);

/** Who receives a booking: the key's own mailbox, the home-visit one, else the product's. */
export function bookingRecipient(key: string, mailboxes: BookingMailboxes): string {
  if (key === 'domicile') return mailboxes.homeVisitMailbox;
  return hasBookingMailbox(key) ? mailboxes.bookingMailboxes[key] : mailboxes.productMailbox;
}
