import React, { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isSignedIn, readSignInRecord } from '../accounts/signInRecord';
import { useServices } from '../services';
import { useSceneNavigation } from '../navigation/navigation';
import { Card } from '../ui/Card';
import { ROOMS } from './rooms';

export function GroupList() {
  const { store } = useServices();
  const { navigate } = useSceneNavigation();

  // Signed-in users go straight to the room; everyone else logs in first, taking the room along.
  const loginCheck = useCallback(
    async (roomId: string, roomTopic: string) => {
      const signedIn = isSignedIn(await readSignInRecord(store));
      navigate(signedIn ? 'message' : 'login', { roomId, roomTopic });
    },
    [store, navigate],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
      {ROOMS.map((room) => (
        <Card key={room.roomId}>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => loginCheck(room.roomId, room.roomTopic)}
          >
            <Image source={room.image} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.title}>{room.title}</Text>
              <Text style={styles.subtitle}>{room.roomTopic}</Text>
            </View>
          </Pressable>
        </Card>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  picture: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: '#ddd' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 20, fontWeight: '500', textAlign: 'center' },
  subtitle: { fontSize: 15, fontWeight: '300', fontStyle: 'italic', textAlign: 'right' },
});
