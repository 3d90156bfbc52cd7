// Text lookup: the screen texts and labels of the active language. The language follows the
// phone unless the user picked one in Settings; screens read it through the hooks below, so a
// new choice redraws them at once. Article texts load with their readers (./articles.ts, which
// they import themselves, so that its loaders stay out of the start).
import { useCallback, useSyncExternalStore } from 'react';
import { drawnStart } from '../platform/drawnStart';
import { phoneLocale } from '../platform/locale';
import type { KeyValueStore } from '../platform/store';
import type { Toaster } from '../platform/toast';
import type { CatalogueKey } from './en';
import { labels as enLabels } from './en/labels';
import { scenes as enScenes } from './en/scenes';
import { screens as enScreens } from './en/screens';
import { tools as enTools } from './en/tools';
import { labels as frLabels } from './fr/labels';
import { scenes as frScenes } from './fr/scenes';
import { screens as frScreens } from './fr/screens';
import { tools as frTools } from './fr/tools';
import { LANGUAGE_KEY } from './languageChoice';
import { languageForLocale, type Language, type LanguageChoice } from './locales';

export type { Catalogue, CatalogueKey } from './en';
export type { ArticleKey, Topic } from './articles';
export type { Language, LanguageChoice } from './locales';
export { LANGUAGE_CHOICES, LANGUAGE_KEY, readLanguageChoice } from './languageChoice';
export { dateText } from './dates';

const english: Record<CatalogueKey, string> = {
  ...enScreens,
  ...enLabels,
  ...enScenes,
  ...enTools,
};
const catalogues: Record<Language, Partial<Record<CatalogueKey, string>>> = {
  en: english,
  fr: { ...frScreens, ...frLabels, ...frScenes, ...frTools },
};

/** The phone's own language, as the first start offers it first. */
export const phoneLanguage = (): Language => languageForLocale(phoneLocale());

// The language of the screen the page already shows, if any, until the stored choice is read.
let state: { choice: LanguageChoice; language: Language } = {
  choice: 'phone',
  language: drawnStart()?.language ?? phoneLanguage(),
};
const listeners = new Set<() => void>();
const current = () => state;

/** The language of the catalogue texts shown now. */
export const activeLanguage = (): Language => state.language;

/** Switches every catalogue text to `choice`; screens showing them redraw. */
export function chooseLanguage(choice: LanguageChoice): void {
  const language = choice === 'phone' ? phoneLanguage() : choice;
  if (choice === state.choice && language === state.language) return;
  state = { choice, language };
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The text of `key` in the catalogue of `language` (else the English one), unchanged. */
export const lookup = (language: Language, key: CatalogueKey): string =>
  catalogues[language][key] ?? english[key];

/** The active language; the caller redraws when it changes. */
export const useLanguage = (): Language =>
  useSyncExternalStore(subscribe, current, current).language;

/** The choice that set it, as Settings shows it. */
export const useLanguageChoice = (): LanguageChoice =>
  useSyncExternalStore(subscribe, current, current).choice;

/** Lookup in the active catalogue; the caller redraws when the language changes. */
export function useT(): (key: CatalogueKey) => string {
  const language = useLanguage();
  return useCallback((key: CatalogueKey) => lookup(language, key), [language]);
}

/** Lookup in the active catalogue, for texts given outside a screen (dialogs, toasts). */
export const textOf = (key: CatalogueKey): string => lookup(state.language, key);

/** `text` with each `{name}` replaced by its value, taken as it stands. */
export const fill = (text: string, values: Record<string, string | number>): string =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );

type Values = Record<string, string | number>;

/**
 * The lookup of a section of texts that loads with its own screens, not with the start: the
 * section's text of a key in its language, else the start's catalogue's; each `{name}` filled
 * from `values` when they are given.
 */
export function textSection<K extends string>(own: Record<Language, Record<K, string>>) {
  type Key = K | CatalogueKey;
  const isOwn = (key: Key): key is K => key in own.en;
  const text = (language: Language, key: Key, values?: Values): string => {
    const found = isOwn(key) ? own[language][key] : lookup(language, key);
    return values ? fill(found, values) : found;
  };
  return {
    text,
    /** In the active language, for texts given outside a screen (dialogs). */
    textOf: (key: Key, values?: Values) => text(state.language, key, values),
    /** In the active language; the caller redraws when it changes. */
    useText: () => {
      const language = useLanguage();
      return useCallback((key: Key, values?: Values) => text(language, key, values), [language]);
    },
  };
}

/** Applies `choice` at once and keeps it for later starts; a failed write is told, in the new language. */
export function keepLanguage(store: KeyValueStore, toast: Toaster, choice: LanguageChoice): void {
  chooseLanguage(choice);
  void store.write(LANGUAGE_KEY, JSON.stringify(choice)).then((error) => {
    if (error) toast.show(textOf('language_not_saved'));
  });
}
