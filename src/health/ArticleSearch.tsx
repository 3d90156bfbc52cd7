// The search field at the top of the Info page. The index, the code that searches it and the
// list of results load when the field is first focused (with the readers), never with the start.
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useLanguage, useT, type Language } from '../localisation';
import { Icon } from '../platform/icons';
import { BRAND_BLUE, PLACEHOLDER_GREY } from '../ui/theme';
import { LoadFailed } from '../ui/LoadFailed';
import type { SearchHit, SearchIndex } from './articleSearch';
import { remembered } from './remembered';

type SearchModule = typeof import('./readers');
/**
 * The import sits inside a function, so nothing is fetched until loadSearch is called, which
 * happens in useEngine's effect.
 */
const loadSearch = remembered(() => import('./readers'));

/**
 * The language is kept beside its index, so that useEngine can tell an index built for the
 * previous language from one that fits.
 */
type Engine = { language: Language; index: SearchIndex; module: SearchModule };

/** The index of the active language once the field has been focused; 'failed' if it could not load. */
function useEngine(wanted: boolean, attempt: number): Engine | 'failed' | null {
  const language = useLanguage();
  const [engine, setEngine] = useState<Engine | 'failed' | null>(null);
  useEffect(() => {
    if (!wanted) return;
    // Set to false by the cleanup when a dependency changes or the field unmounts: a slow load for
    // the old language that ends late then cannot replace the newer one.
    let current = true;
    // Module and index are set together, so an engine is never half ready. A failed import and a
    // failed index build both end in the last handler, as 'failed'.
    loadSearch()
      .then(async (module) => ({ language, index: await module.searchIndex(language), module }))
      .then(
        (loaded) => current && setEngine(loaded),
        () => current && setEngine('failed'),
      );
    return () => {
      current = false;
    };
  }, [wanted, language, attempt]);
  // Right after a language change the state still holds the old engine. It is hidden here, so the
  // spinner shows instead of hits in the wrong language. 'failed' passes through and stays until a
  // later load succeeds.
  return engine === null || engine === 'failed' || engine.language === language ? engine : null;
}

/**
 * One shared array, so that typing before the engine is ready gives the same reference each time.
 */
const NO_HITS: SearchHit[] = [];

/** `between`: shown under the field always; `children`: shown while no search is typed. */
export function ArticleSearch({
  between,
  children,
}: {
  between: React.ReactNode;
  children: React.ReactNode;
}) {
  const t = useT();
  const [query, setQuery] = useState('');
  const [wanted, setWanted] = useState(false);
  // Only a trigger: it is a dependency of useEngine's effect, so counting it up on a retry runs
  // the load again.
  const [attempt, setAttempt] = useState(0);
  const engine = useEngine(wanted, attempt);
  const ready = engine && engine !== 'failed' ? engine : null;
  // Once loaded, the module decides what counts as a search; until then any text that is not blank
  // does. Spaces alone keep the children on screen.
  const searching = ready ? ready.module.queryWords(query).length > 0 : query.trim().length > 0;
  // The memo also matters to SearchResults, which compares hits by identity: a new array on every
  // render would restart its drawing in turns.
  const hits = useMemo(
    () => (ready ? ready.module.search(ready.index, query) : NO_HITS),
    [ready, query],
  );

  // The order of the cases counts. `ready` is null after a failure too, so 'failed' comes first;
  // and hits are empty while loading, so "nothing found" may be told only once the engine is
  // ready.
  let results: React.ReactNode = null;
  if (engine === 'failed') {
    results = <LoadFailed text={t('search_not_loaded')} onRetry={() => setAttempt((n) => n + 1)} />;
  } else if (!ready) {
    results = (
      <ActivityIndicator
        accessibilityLabel={t('loading')}
        style={styles.message}
        color={BRAND_BLUE}
      />
    );
  } else if (hits.length === 0) {
    results = (
      <Text accessibilityRole="alert" style={[styles.message, styles.messageText]}>
        {t('search_nothing_found')}
      </Text>
    );
  } else {
    results = <ready.module.SearchResults hits={hits} />;
  }

  return (
    <>
      <View style={styles.field}>
        <Icon glyph="ios-search" size={20} color={PLACEHOLDER_GREY} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          onFocus={() => setWanted(true)}
          placeholder={t('search_articles')}
          accessibilityLabel={t('search_articles')}
          placeholderTextColor={PLACEHOLDER_GREY}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
        />
        {query !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('search_clear')}
            onPress={() => setQuery('')}
            style={styles.clear}
          >
            <Text style={styles.clearText}>×</Text>
          </Pressable>
        )}
      </View>
      {between}
      {searching ? results : children}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    margin: 10,
    marginBottom: 0,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 24,
  },
  input: { flex: 1, alignSelf: 'stretch', fontSize: 16, color: '#333' },
  // 44 points each way, at the field's end.
  clear: {
    minWidth: 44,
    minHeight: 44,
    marginRight: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontSize: 24, color: '#555' },
  message: { padding: 24, alignItems: 'center', gap: 16 },
  messageText: { fontSize: 16, textAlign: 'center', color: '#333' },
});
