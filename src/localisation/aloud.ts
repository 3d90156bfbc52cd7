// Reading aloud and the CPR coach's lookup: their texts come with the readers' chunk, in the
// active language.
import { useCallback } from 'react';
import { aloud as en } from './en/aloud';
import { aloud as fr } from './fr/aloud';
import { fill, useLanguage, type Language } from '.';

export type AloudKey = keyof typeof en;
export type AloudText = (key: AloudKey, values?: Record<string, string | number>) => string;

const catalogues: Record<Language, Record<AloudKey, string>> = { en, fr };

export const aloudText =
  (language: Language): AloudText =>
  (key, values) =>
    values ? fill(catalogues[language][key], values) : catalogues[language][key];

export function useAloudT(): AloudText {
  const language = useLanguage();
  return useCallback<AloudText>((key, values) => aloudText(language)(key, values), [language]);
}
