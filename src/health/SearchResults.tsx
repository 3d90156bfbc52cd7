// The article search's results under the Info page's field: they load with the search itself
// (./readers), so the start holds the field only.
import React, { startTransition, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useT } from '../localisation';
import { useSceneNavigation } from '../navigation/navigation';
import { DARK_BLUE } from '../ui/theme';
import type { SearchHit } from './articleSearch';
import { TOPICS } from './topics';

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

/** The sections found, each opening its reader there. */
export function SearchResults({ hits }: { hits: SearchHit[] }) {
  const t = useT();
  const { navigate } = useSceneNavigation();
  const shownHits = useShownInTurn(hits);
  return shownHits.map((hit) => (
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

const styles = StyleSheet.create({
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
