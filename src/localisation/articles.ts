// Article headings and bodies, by topic: each reader loads its topics in its language when
// it opens (on the web, a file per topic and language), so the start carries none of them.
import type { Language } from './locales';

type Topics = {
  firstAidInjuries: typeof import('./en/firstAidInjuries').firstAidInjuries;
  firstAidEmergencies: typeof import('./en/firstAidEmergencies').firstAidEmergencies;
  hypertension: typeof import('./en/hypertension').hypertension;
  infectiousDiseases: typeof import('./en/infectiousDiseases').infectiousDiseases;
  childHealth: typeof import('./en/childHealth').childHealth;
  hivAids: typeof import('./en/hivAids').hivAids & { charge_content: string };
  maternalHealth: typeof import('./en/maternalHealth').maternalHealth;
  nonCommunicableDiseases: typeof import('./en/nonCommunicableDiseases').nonCommunicableDiseases;
};

export type Topic = keyof Topics;
export type ArticleKey = { [T in Topic]: keyof Topics[T] }[Topic];
type TopicLoaders = { [T in Topic]: () => Promise<Record<keyof Topics[T], string>> };

// The viral-load article is one French text in both languages: a file of its own, fetched with
// either language's topic.
const withViralCharge = <T extends object>(topic: Promise<T>) =>
  Promise.all([topic, import('./fr/viralCharge')]).then(([texts, { viralChargeArticle }]) => ({
    ...texts,
    charge_content: viralChargeArticle,
  }));

// Written out one by one: the bundler splits files only at literal import() calls.
const loaders: Record<Language, TopicLoaders> = {
  en: {
    firstAidInjuries: () => import('./en/firstAidInjuries').then((m) => m.firstAidInjuries),
    firstAidEmergencies: () =>
      import('./en/firstAidEmergencies').then((m) => m.firstAidEmergencies),
    hypertension: () => import('./en/hypertension').then((m) => m.hypertension),
    infectiousDiseases: () => import('./en/infectiousDiseases').then((m) => m.infectiousDiseases),
    childHealth: () => import('./en/childHealth').then((m) => m.childHealth),
    hivAids: () => withViralCharge(import('./en/hivAids').then((m) => m.hivAids)),
    maternalHealth: () => import('./en/maternalHealth').then((m) => m.maternalHealth),
    nonCommunicableDiseases: () =>
      import('./en/nonCommunicableDiseases').then((m) => m.nonCommunicableDiseases),
  },
  fr: {
    firstAidInjuries: () => import('./fr/firstAidInjuries').then((m) => m.firstAidInjuries),
    firstAidEmergencies: () =>
      import('./fr/firstAidEmergencies').then((m) => m.firstAidEmergencies),
    hypertension: () => import('./fr/hypertension').then((m) => m.hypertension),
    infectiousDiseases: () => import('./fr/infectiousDiseases').then((m) => m.infectiousDiseases),
    childHealth: () => import('./fr/childHealth').then((m) => m.childHealth),
    hivAids: () => withViralCharge(import('./fr/hivAids').then((m) => m.hivAids)),
    maternalHealth: () => import('./fr/maternalHealth').then((m) => m.maternalHealth),
    nonCommunicableDiseases: () =>
      import('./fr/nonCommunicableDiseases').then((m) => m.nonCommunicableDiseases),
  },
};

/**
 * The texts of `topics` in `language`, each exactly as stored. Every French topic holds
 * its English topic's keys (the type check sees to it), so none needs an English fallback.
 */
export async function loadArticles(
  language: Language,
  topics: readonly Topic[],
): Promise<(key: ArticleKey) => string> {
  const loaded = await Promise.all(topics.map((topic) => loaders[language][topic]()));
  const texts: Partial<Record<ArticleKey, string>> = Object.assign({}, ...loaded);
  return (key) => {
    const text = texts[key];
    if (text === undefined) throw new Error(`${key} is in none of the topics ${topics.join(', ')}`);
    return text;
  };
}
