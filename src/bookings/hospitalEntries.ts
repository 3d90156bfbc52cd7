// The places a visit can be booked at, the home-visit service and ten hospitals, in the list's
// order: each one's key (in its web addresses and its bookings), names and picture. The start
// holds this table, for the booking addresses; the services each place offers and the mailbox
// its bookings go to come with the booking screens (./hospitals).

export interface Hospital {
  key: string;
  /** Shown on the list and, as `fullName`, on the details screen. */
  fullName: string;
  /** The `hospitalName` the list's button hands to the booking form. */
  shortName: string;
  /** Where the list shows the name otherwise than `fullName`. */
  listName?: string;
  image: 'home.jpg' | 'gen_hospital.jpg';
}

const TABLE = [
  {
    key: 'domicile',
    fullName: 'Visite à domicile',
    shortName: 'Visite à domicile',
    image: 'home.jpg',
  },
  {
    key: 'mboppi',
    fullName: 'Mboppi Baptist Hospital, Douala',
    shortName: 'Mboppi',
    image: 'gen_hospital.jpg',
  },
  {
    key: 'etougebe',
    fullName: 'Etougebe Baptist hospital, Yaounde',
    shortName: 'Etougebe',
    image: 'gen_hospital.jpg',
  },
  {
    key: 'jamot',
    fullName: 'Hôpital Jamot, Yaounde',
    shortName: 'Hôpital Jamot',
    image: 'gen_hospital.jpg',
  },
  {
    key: 'albert',
    fullName: 'St. Albert Le Grand, Douala',
    shortName: 'St. Albert Le Grand',
    image: 'gen_hospital.jpg',
  },
  {
    key: 'laquintinie',
    fullName: 'Hôpital Laquintinie de Douala',
    shortName: 'Hôpital Laquintinie',
    image: 'gen_hospital.jpg',
  },
  {
    key: 'saker',
    fullName: 'Emilie Saker, Douala',
    shortName: 'Emilie Saker',
    image: 'gen_hospital.jpg',
  },
  {
    key: 'padre',
    fullName: 'Padre Pio, Douala',
    shortName: 'Padre Pio',
    image: 'gen_hospital.jpg',
  },
  {
    key: 'adventist',
    fullName: '7th Day Adventist HC, Buea',
    shortName: '7th Day Adventist',
    listName: '7th Day Adventist HC, Buea ',
    image: 'gen_hospital.jpg',
  },
  {
    key: 'limbe',
    fullName: 'Limbe Regional Hospital',
    shortName: 'Limbe RH',
    listName: 'Limbe Regional Hospital ',
    image: 'gen_hospital.jpg',
  },
  {
    key: 'buea',
    fullName: 'Buea Regional Hospital',
    shortName: 'Buea RH',
    image: 'gen_hospital.jpg',
  },
] as const satisfies readonly Hospital[];

export type HospitalKey = (typeof TABLE)[number]['key'];

export const HOSPITALS: readonly Hospital[] = TABLE;
