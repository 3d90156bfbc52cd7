// The search field at the top of the Info page and its results. The index and the code that
// searches it load when the field is first focused (with the readers), never with the start.
import React, { startTransition, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useLanguage, useT, type Language } from '../localisation';
import { useSceneNavigation } from '../navigation/navigation';
import { Icon } from '../platform/icons';
import { BRAND_BLUE, DARK_BLUE, PLACEHOLDER_GREY } from '../ui/theme';
import { LoadFailed } from '../ui/LoadFailed';
import type { SearchHit, SearchIndex } from './articleSearch';
import { remembered } from './remembered';
import { TOPICS } from './topics';

type SearchModule = typeof import('./readers');
const loadSearch = remembered(() => import('./readers'));

type Engine = { language: Language; index: SearchIndex; module: SearchModule };

/** The index of the active language once the field has been focused; 'failed' if it could not load. */
function useEngine(wanted: boolean, attempt: number): Engine | 'failed' | null {
  const language = useLanguage();
  const [engine, setEngine] = useState<Engine | 'failed' | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let current = true;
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
  return engine === null || engine === 'failed' || engine.language === language ? engine : null;
}

// A screenful of results first, the rest once those are drawn: on a cheap phone, drawing a
// long list costs far more than the search itself.
const FIRST_RESULTS = 6;
const NO_HITS: SearchHit[] = [];

function useShownInTurn(hits: SearchHit[]): SearchHit[] {
  const [complete, setComplete] = useState(NO_HITS);
  useEffect(() => {
    if (hits.length <= FIRST_RESULTS) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it is drawn, its timeout after; the next letter typed
    // interrupts the drawing of the rest.
    const frame = requestAnimationFrame(
      () => (timer = setTimeout(() => startTransition(() => setComplete(hits)))),
    );
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [hits]);
  return complete === hits ? hits : hits.slice(0, FIRST_RESULTS);
}

const readerTitle = (hit: SearchHit) => TOPICS.find((topic) => topic.scene === hit.scene)!.title;

/** `between`: shown under the field always; `children`: shown while no search is typed. */
export function ArticleSearch({
  between,
  children,
}: {
  between: React.ReactNode;
  children: React.ReactNode;
}) {
  const t = useT();
  const { navigate } = useSceneNavigation();
  const [query, setQuery] = useState('');
  const [wanted, setWanted] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const engine = useEngine(wanted, attempt);
  const ready = engine && engine !== 'failed' ? engine : null;
  const searching = ready ? ready.module.queryWords(query).length > 0 : query.trim().length > 0;
  const hits = useMemo(
    () => (ready ? ready.module.search(ready.index, query) : NO_HITS),
    [ready, query],
  );
  const shownHits = useShownInTurn(hits);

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
    results = shownHits.map((hit) => (
      <Pressable
        key={`${hit.scene} ${hit.index}`}
        accessibilityRole="button"
        style={({ pressed }) => [styles.hit, pressed && styles.pressed]}
        onPress={() => navigate(hit.scene, { open: hit.index })}
      >
        <Text style={styles.reader}>{t(readerTitle(hit))}</Text>
        <Text style={styles.title}>{hit.title}</Text>
        <Text style={styles.line} numberOfLines={2}>
          {hit.line.before}
          <Text style={styles.match}>{hit.line.match}</Text>
          {hit.line.after}
        </Text>
      </Pressable>
    ));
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
  message: { padding: 24, alignItems: 'center', gap: 16 },
  messageText: { fontSize: 16, textAlign: 'center', color: '#333' },
  hit: {
    marginHorizontal: 10,
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  pressed: { backgroundColor: '#e8f0fe' },
  reader: { fontSize: 12, fontWeight: 'bold', color: '#595959' },
  title: { fontSize: 18, color: DARK_BLUE, marginVertical: 2 },
  line: { fontSize: 14, color: '#333' },
  match: { fontWeight: 'bold' },
});
