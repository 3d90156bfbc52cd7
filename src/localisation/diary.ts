// The health diary's lookup: its texts come with the diary's own chunk, in the active language.
import { useCallback } from 'react';
import { diary as en } from './en/diary';
import { diary as fr } from './fr/diary';
import { useLanguage, type Language } from '.';

export type DiaryKey = keyof typeof en;
export type DiaryText = (key: DiaryKey, values?: Record<string, string | number>) => string;

const catalogues: Record<Language, Record<DiaryKey, string>> = { en, fr };

/** The text of `key` with each `{name}` replaced by its value. */
export const diaryText =
  (language: Language): DiaryText =>
  (key, values = {}) =>
    catalogues[language][key].replace(/\{(\w+)\}/g, (whole, name: string) =>
      name in values ? String(values[name]) : whole,
    );

export function useDiaryT(): DiaryText {
  const language = useLanguage();
  return useCallback<DiaryText>((key, values) => diaryText(language)(key, values), [language]);
}
