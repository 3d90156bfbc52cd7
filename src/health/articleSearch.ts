// The search index over every reader's sections in one language, built once per language
// when first wanted; the Info page loads it, through ./readers, once its field is focused.
import type { Language } from '../localisation';
import { readerSections, readerTexts, type ReaderScene } from './readerSections';
import { remembered } from './remembered';
import { buildIndex, type SearchIndex, type SearchSection } from './search';

export { queryWords, search, type SearchHit, type SearchIndex } from './search';

const scenes = Object.keys(readerSections) as ReaderScene[];

const otherLanguage = (language: Language): Language => (language === 'fr' ? 'en' : 'fr');

/** Every section of every reader, in menu and reading order, each with its other language. */
export async function allSections(language: Language): Promise<SearchSection[]> {
  const [shown, other] = await Promise.all(
    [language, otherLanguage(language)].map((each) =>
      Promise.all(scenes.map((scene) => readerTexts(scene, each))),
    ),
  );
  return scenes.flatMap((scene, i) =>
    shown[i].map((text, index) => ({ scene, index, ...text, other: other[i][index] })),
  );
}

/** Built once per language; a load that failed is tried anew at the next focus. */
export const searchIndex = remembered(
  (language: Language): Promise<SearchIndex> => allSections(language).then(buildIndex),
);
