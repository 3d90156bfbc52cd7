// The lookup of the tools' and booking screens' texts. Only those screens import this file, so
// their own texts come with their file on the web and stay out of the start's catalogue; the
// texts they share with other screens come from the start's.
import { useCallback } from 'react';
import { forms as en } from './en/forms';
import { forms as fr } from './fr/forms';
import { activeLanguage, lookup, useLanguage, type CatalogueKey, type Language } from '.';

export type FormKey = keyof typeof en;
/** A key of these screens' own texts or of the start's catalogue. */
export type FormTextKey = FormKey | CatalogueKey;

const catalogues: Record<Language, Record<FormKey, string>> = { en, fr };
const ownKey = (key: FormTextKey): key is FormKey => key in en;

/** The text of `key` in `language`, unchanged. */
export const formText = (language: Language, key: FormTextKey): string =>
  ownKey(key) ? catalogues[language][key] : lookup(language, key);

/** The text of `key` in the active language, for texts given outside a screen (dialogs). */
export const formTextOf = (key: FormTextKey): string => formText(activeLanguage(), key);

/** Lookup in the active language; the caller redraws when it changes. */
export function useFormT(): (key: FormTextKey) => string {
  const language = useLanguage();
  return useCallback((key: FormTextKey) => formText(language, key), [language]);
}
