/*
 * Reads the blocked people from the phone's store when the screen opens and draws a row for each.
 * Unblocking writes to the store first; the list in state is then replaced by what the store
 * reports as left, so the screen doesn't run ahead of what was saved.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { fill, useLanguage } from '../localisation';
import { useServices } from '../services';
import { PillButton } from '../ui/PillButton';
import { readBlocked, unblock, type BlockedPerson } from './blocking';
import { roomTexts } from '../localisation/roomTexts';

/** The people blocked on this phone, each to unblock. */
export function BlockedPeopleScreen() {
  const language = useLanguage();
  const texts = roomTexts(language);
  const { store, toast } = useServices();
  // Unknown until the store answers: "nobody" is not said before.
  const [people, setPeople] = useState<BlockedPerson[]>();
  // The void makes the effect return undefined. React would take a returned promise for a cleanup
  // function.
  useEffect(() => void readBlocked(store).then(setPeople), [store]);

  const onUnblock = async (userId: string) => {
    const { people: left, error } = await unblock(store, userId);
    // On a failed write the list stays untouched: the person is still blocked and must still be
    // shown with the button to try again.
    if (error) return toast.show(texts.blocked_save_failed);
    setPeople(left);
    toast.show(texts.unblocked);
  };
  // Follows the app's language: in English, 2024-03-05 reads "Mar 5, 2024".
  const day = new Intl.DateTimeFormat(language, { dateStyle: 'medium' });

  if (people === undefined) return <View style={styles.screen} />;
  return (
    <FlatList
      style={styles.screen}
      data={people}
      keyExtractor={(person) => person.userId}
      ListEmptyComponent={<Text style={styles.none}>{texts.blocked_none}</Text>}
      renderItem={({ item }) => (
        <View style={styles.person}>
          <Text style={styles.sample}>
            {fill(texts.blocked_person, {
              date: day.format(new Date(item.blockedOn)),
              sample: item.sample,
            })}
          </Text>
          <PillButton text={texts.unblock} onPress={() => void onUnblock(item.userId)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  none: { color: '#4a4f5c', fontSize: 16, textAlign: 'center', padding: 24 },
  person: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  sample: { color: '#2f3447', fontSize: 16, marginBottom: 8 },
});
