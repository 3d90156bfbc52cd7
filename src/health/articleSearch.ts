// The search index over every reader's sections in one language, built once per language
// when first wanted; the Info page loads it, through ./readers, once its field is focused.
import { loadArticles, type Language, type Topic } from '../localisation';
import { readerSections, type ReaderScene } from './readerSections';
import { buildIndex, type SearchIndex, type SearchSection } from './search';

export { queryWords, search, type SearchHit, type SearchIndex } from './search';

const scenes = Object.keys(readerSections) as ReaderScene[];
const allTopics = [...new Set(scenes.flatMap((scene) => readerSections[scene].topics))] as Topic[];

/** Every section of every reader, in menu and reading order. */
export async function allSections(language: Language): Promise<SearchSection[]> {
  const text = await loadArticles(language, allTopics);
  return scenes.flatMap((scene) =>
    readerSections[scene].sections.map(({ heading, body }, index) => ({
      scene,
      index,
      title: text(heading),
      content: text(body),
    })),
  );
}

const indexes = new Map<Language, Promise<SearchIndex>>();

/** A load that failed is forgotten, so the next focus tries anew. */
export function searchIndex(language: Language): Promise<SearchIndex> {
  let index = indexes.get(language);
  if (!index) {
    index = allSections(language).then(buildIndex);
    index.catch(() => indexes.delete(language));
    indexes.set(language, index);
  }
  return index;
}
