// The emergency telephone numbers of Cameroon: the one list that every article naming a
// number must agree with, in both languages (emergencyNumbers.test.ts holds them to it).
import type { Language } from '../localisation';

export interface EmergencyNumber {
  number: string;
  /** The service as the first-aid kit's number card names it. */
  service: Record<Language, string>;
}

export const emergencyNumbers: readonly EmergencyNumber[] = [
  {
    number: '119',
    service: {
      en: 'SAMU (ambulance, mainly in big towns)',
      fr: 'SAMU (ambulance, surtout dans les grandes villes)',
    },
  },
  // Not answered everywhere: always named after 119, as the number to try.
  {
    number: '112',
    service: { en: 'Emergency number to try as well', fr: 'Numéro d’urgence à essayer aussi' },
  },
  { number: '117', service: { en: 'Police', fr: 'Police' } },
  {
    number: '113',
    service: { en: 'Gendarmerie (outside towns)', fr: 'Gendarmerie (hors des villes)' },
  },
  { number: '118', service: { en: 'Fire brigade', fr: 'Sapeurs-pompiers' } },
];
