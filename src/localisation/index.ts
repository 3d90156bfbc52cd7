// Text lookup: the catalogue of the phone's language, chosen once at start.
import { I18n } from 'i18n-js';
import { phoneLocale } from '../platform/locale';
import { en, type CatalogueKey } from './en';
import { fr } from './fr';
import { languageForLocale, type Language } from './locales';

export type { Catalogue, CatalogueKey } from './en';
export type { Language } from './locales';

const i18n = new I18n(
  { en, fr },
  {
    defaultLocale: 'en',
    enableFallback: true,
    // Texts are shown exactly as stored: nothing in them is a placeholder to fill in.
    placeholder: /(?!)/g,
  },
);

export const activeLanguage: Language = languageForLocale(phoneLocale());
i18n.locale = activeLanguage;

/** The text of `key` in the active catalogue, unchanged. */
export const t = (key: CatalogueKey): string => i18n.t(key);

/** The text of `key` in the catalogue of `language`, unchanged. */
export const lookup = (language: Language, key: CatalogueKey): string =>
  i18n.t(key, { locale: language });
