import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { fill, textOf, useLanguage, useT } from '../localisation';
import { useServices } from '../services';
import { PillButton } from '../ui/PillButton';
import { readBlocked, unblock, type BlockedPerson } from './blocking';

/** The people blocked on this phone, each to unblock. */
export function BlockedPeopleScreen() {
  const t = useT();
  const language = useLanguage();
  const { store, toast } = useServices();
  // Unknown until the store answers: "nobody" is not said before.
  const [people, setPeople] = useState<BlockedPerson[]>();
  useEffect(() => void readBlocked(store).then(setPeople), [store]);

  const onUnblock = async (userId: string) => {
    const { people: left, error } = await unblock(store, userId);
    if (error) return toast.show(textOf('blocked_save_failed'));
    setPeople(left);
    toast.show(textOf('unblocked'));
  };
  const day = new Intl.DateTimeFormat(language, { dateStyle: 'medium' });

  if (people === undefined) return <View style={styles.screen} />;
  return (
    <FlatList
      style={styles.screen}
      data={people}
      keyExtractor={(person) => person.userId}
      ListEmptyComponent={<Text style={styles.none}>{t('blocked_none')}</Text>}
      renderItem={({ item }) => (
        <View style={styles.person}>
          <Text style={styles.sample}>
            {fill(t('blocked_person'), {
              date: day.format(new Date(item.blockedOn)),
              sample: item.sample,
            })}
          </Text>
          <PillButton text={t('unblock')} onPress={() => void onUnblock(item.userId)} />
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
