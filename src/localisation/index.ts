// Text lookup: the screen texts and labels of the phone's language, chosen once at start.
// Article texts load with their readers (./articles.ts).
import { phoneLocale } from '../platform/locale';
import type { CatalogueKey } from './en';
import { labels as enLabels } from './en/labels';
import { screens as enScreens } from './en/screens';
import { labels as frLabels } from './fr/labels';
import { screens as frScreens } from './fr/screens';
import { languageForLocale, type Language } from './locales';

export type { Catalogue, CatalogueKey } from './en';
export type { ArticleKey, Topic } from './articles';
export { loadArticles } from './articles';
export type { Language } from './locales';

const english: Record<CatalogueKey, string> = { ...enScreens, ...enLabels };
const catalogues: Record<Language, Partial<Record<CatalogueKey, string>>> = {
  en: english,
  fr: { ...frScreens, ...frLabels },
};

export const activeLanguage: Language = languageForLocale(phoneLocale());

/** The text of `key` in the catalogue of `language` (else the English one), unchanged. */
export const lookup = (language: Language, key: CatalogueKey): string =>
  catalogues[language][key] ?? english[key];

/** The text of `key` in the active catalogue, unchanged. */
export const t = (key: CatalogueKey): string => lookup(activeLanguage, key);
