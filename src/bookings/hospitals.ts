// The places a visit can be booked at: the home-visit service and ten hospitals, in the
// list's order, with the services each offers and the mailbox its bookings go to.
import { BOOKING_KEYS, type BookingKey, type Settings } from '../config';

export interface Hospital {
  key: string;
  /** Shown on the list and, as `fullName`, on the details screen. */
  fullName: string;
  /** The `hospitalName` the list's button hands to the booking form. */
  shortName: string;
  /** Where the list shows the name otherwise than `fullName`. */
  listName?: string;
  image: 'home.jpg' | 'gen_hospital.jpg';
  services: string;
}

// Five hospitals offer the same.
const COMMON_SERVICES =
  'General consultations, ANC, Laboratory, Pharmacy, Gynecology and Maternity, Internal Medicine, HIV/AIDS care and treatment';

export const HOSPITALS: readonly Hospital[] = [
  {
    key: 'domicile',
    fullName: 'Visite à domicile',
    shortName: 'Visite à domicile',
    image: 'home.jpg',
    services:
      'Consultation général (enfants et adults) soins infirmière, physiothérapie  prélèvement, dispensation des médicaments, conseilles et éducation, suivie de maladie chronique.',
  },
  {
    key: 'mboppi',
    fullName: 'Mboppi Baptist Hospital, Douala',
    shortName: 'Mboppi',
    image: 'gen_hospital.jpg',
    services:
      'General consultations, ANC, Physiotherapy, Cardiology, Neurology, Laboratory Pharmacy, Ophthalmology, Gynecology and Maternity, Reproductive/women health program, Internal Medicine, Surgery, Chaplaincy, Ultra sound, Pediatrics, Dentistry, HIV/AIDS care and treatment.',
  },
  {
    key: 'etougebe',
    fullName: 'Etougebe Baptist hospital, Yaounde',
    shortName: 'Etougebe',
    image: 'gen_hospital.jpg',
    services:
      'General consultations, ANC, Physiotherapy, Laboratory, Pharmacy, Gynecology and Maternity, Reproductive/women health program, Internal Medicine, Chaplaincy, Dentistry, HIV/AIDS care and treatment.',
  },
  {
    key: 'jamot',
    fullName: 'Hôpital Jamot, Yaounde',
    shortName: 'Hôpital Jamot',
    image: 'gen_hospital.jpg',
    services:
      'General consultations, Neurology, Laboratory, Pharmacy, HIV/AIDS care and treatment.',
  },
  {
    key: 'albert',
    fullName: 'St. Albert Le Grand, Douala',
    shortName: 'St. Albert Le Grand',
    image: 'gen_hospital.jpg',
    services: COMMON_SERVICES,
  },
  {
    key: 'laquintinie',
    fullName: 'Hôpital Laquintinie de Douala',
    shortName: 'Hôpital Laquintinie',
    image: 'gen_hospital.jpg',
    services:
      'General consultations, ANC, Physiotherapy, Cardiology, Neurology, Laboratory, Pharmacy, Ophthalmology, Gynecology and Maternity, Reproductive/women health program, Internal Medicine, Surgery, Chaplaincy, Ultra sound, Pediatrics, Dentistry, HIV/AIDS care and treatment.',
  },
  {
    key: 'saker',
    fullName: 'Emilie Saker, Douala',
    shortName: 'Emilie Saker',
    image: 'gen_hospital.jpg',
    services: COMMON_SERVICES,
  },
  {
    key: 'padre',
    fullName: 'Padre Pio, Douala',
    shortName: 'Padre Pio',
    image: 'gen_hospital.jpg',
    services: COMMON_SERVICES,
  },
  {
    key: 'adventist',
    fullName: '7th Day Adventist HC, Buea',
    shortName: '7th Day Adventist',
    listName: '7th Day Adventist HC, Buea ',
    image: 'gen_hospital.jpg',
    services:
      'General consultations, ANC, Laboratory, Pharmacy, Gynecology and Maternity, Internal Medicine.',
  },
  {
    key: 'limbe',
    fullName: 'Limbe Regional Hospital',
    shortName: 'Limbe RH',
    listName: 'Limbe Regional Hospital ',
    image: 'gen_hospital.jpg',
    services: COMMON_SERVICES,
  },
  {
    key: 'buea',
    fullName: 'Buea Regional Hospital',
    shortName: 'Buea RH',
    image: 'gen_hospital.jpg',
    services: COMMON_SERVICES,
  },
];

/** The services text of a key; none for a key the table does not list. */
export const servicesOf = (key: string): string =>
  HOSPITALS.find((h) => h.key === key)?.services ?? '';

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
