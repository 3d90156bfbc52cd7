// Which catalogue serves the phone's locale code. Phones in Cameroon report "fr-CM" and
// "en-CM", so a code the table lacks is served by its language, and any other language by English.
export type Language = 'en' | 'fr';

/** The user's pick in Settings: a language, or whatever the phone is set to. */
export type LanguageChoice = Language | 'phone';

const defaultLanguage: Language = 'en';

const localeTable: ReadonlyMap<string, Language> = new Map([
  ['fr', 'fr'],
  ['fr-FR', 'fr'],
  ['en-US', 'en'],
  ['en-GB', 'en'],
]);

// "fr-CM", "FR_ca" and "fr" all name the language "fr".
const languageSubtag = (code: string): string => code.split(/[-_]/)[0].toLowerCase();

export function languageForLocale(code: string): Language {
  return localeTable.get(code) ?? localeTable.get(languageSubtag(code)) ?? defaultLanguage;
}
