import { getLocales } from 'expo-localization';

// The phone's preferred locale code as it reports it ("fr-CM", "en-GB", …).
export const phoneLocale = (): string => getLocales()[0]?.languageTag ?? 'en';
