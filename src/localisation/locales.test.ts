/*
 * Checks the mapping from locale code to language, first as a plain function and then through the
 * localisation index as a phone would start it. The second suite goes on from the chosen language
 * to a catalogue text.
 */
import { startWithPhoneLocale } from '../test/phoneLocale';
import { languageForLocale } from './locales';

/**
 * The index sets its first language while it is being evaluated, so it is required inside the
 * callback; an import at the top would settle the language before the row's locale applies.
 */
const startApp = (locale: string | null) =>
  startWithPhoneLocale(locale, () => jest.requireActual<typeof import('.')>('.'));

describe('the catalogue follows the language of the phone', () => {
  // "FR-cm" is not in the table, so it is cut to "FR" and lowercased to "fr". "fra" has no
  // separator, stays whole, matches nothing and falls to English, as the empty code does.
  it.each([
    ['fr-FR', 'fr'],
    ['fr', 'fr'],
    ['fr-CM', 'fr'],
    ['fr-CA', 'fr'],
    ['fr_CM', 'fr'],
    ['FR-cm', 'fr'],
    ['en-GB', 'en'],
    ['en-US', 'en'],
    ['en-CM', 'en'],
    ['en-NG', 'en'],
    ['en', 'en'],
    ['de-DE', 'en'],
    ['ar', 'en'],
    ['fra', 'en'],
    ['', 'en'],
  ])('%j selects %s', (code, language) => {
    expect(languageForLocale(code)).toBe(language);
  });
});

describe('the app picks its catalogue from the phone at start', () => {
  it.each([
    ['fr-FR', 'fr', 'PREMIERS SECOURS'],
    ['fr-CM', 'fr', 'PREMIERS SECOURS'],
    ['en-GB', 'en', 'FIRST AID'],
    ['en-CM', 'en', 'FIRST AID'],
    ['de-DE', 'en', 'FIRST AID'],
    [null, 'en', 'FIRST AID'],
  ])('a phone set to %j reads the %s catalogue', (locale, language, firstAid) => {
    const { activeLanguage, lookup } = startApp(locale);
    expect(activeLanguage()).toBe(language);
    // A text is compared too, because a right language name alone would not show that its
    // catalogue is wired to it.
    expect(lookup(activeLanguage(), 'first_aid')).toBe(firstAid);
  });
});
