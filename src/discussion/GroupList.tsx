import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isSignedIn, readSignInRecord } from '../accounts/signInRecord';
import { useSaveData, useServices } from '../services';
import { DARK_BLUE } from '../ui/theme';
import { useSceneNavigation } from '../navigation/navigation';
import { Card } from '../ui/Card';
import { ROOMS } from './rooms';
import { readSeen, roomCounts, SEEN_KEY, unreadBadge, updateSeen, type Seen } from './unread';

export function GroupList() {
  const { store, api } = useServices();
  const { navigate } = useSceneNavigation();
  // Saving data, or not yet known: plain circles, no pictures to download.
  const plain = useSaveData() !== false;
  const [counts, setCounts] = useState<Record<string, number>>({});
  const [seen, setSeen] = useState<Seen>({});
  // The room the user went into from here: on coming back, all of it has been seen.
  const opened = useRef<string | undefined>(undefined);

  // Each time the list comes into view, signed in: one read of every room's count.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      void (async () => {
        const read = await readSignInRecord(store);
        if (!isSignedIn(read) || read.state !== 'present') return;
        const answer = await api.readRooms(read.record.accessToken);
        if (!answer.ok || !shown) return;
        const now = roomCounts(answer.body);
        const next = updateSeen(await readSeen(store), now, opened.current);
        opened.current = undefined;
        void store.write(SEEN_KEY, JSON.stringify(next));
        setCounts(now);
        setSeen(next);
      })();
      return () => {
        shown = false;
      };
    }, [store, api]),
  );

  // Signed-in users go straight to the room; everyone else logs in first, taking the room along.
  const loginCheck = useCallback(
    async (roomId: string, roomTopic: string) => {
      const signedIn = isSignedIn(await readSignInRecord(store));
      opened.current = roomId;
      navigate(signedIn ? 'message' : 'login', { roomId, roomTopic });
    },
    [store, navigate],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
      {ROOMS.map((room) => {
        const badge = unreadBadge(counts[room.roomId], seen[room.roomId]);
        return (
          <Card key={room.roomId}>
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => loginCheck(room.roomId, room.roomTopic)}
            >
              {plain ? (
                <View style={[styles.picture, styles.plain]} />
              ) : (
                <Image source={room.image} style={styles.picture} />
              )}
              <View style={styles.texts}>
                <Text style={styles.title}>{room.title}</Text>
                <Text style={styles.subtitle}>{room.roomTopic}</Text>
              </View>
              {badge !== null && (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              )}
            </Pressable>
          </Card>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  picture: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: '#ddd' },
  plain: { backgroundColor: DARK_BLUE },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 20, fontWeight: '500', textAlign: 'center' },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    marginLeft: 8,
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  subtitle: { fontSize: 15, fontWeight: '300', fontStyle: 'italic', textAlign: 'right' },
});
