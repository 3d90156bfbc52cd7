import React, { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { GiftedChat as Chat, User } from 'react-native-gifted-chat';
import { readSignInRecord } from '../accounts/signInRecord';
import { t } from '../localisation';
import { useOnline } from '../platform/useOnline';
import { useServices } from '../services';
import { useSceneNavigation, type SceneProps } from '../navigation/navigation';
import { BRAND_BLUE } from '../ui/theme';
import { Header } from '../ui/Header';
import { PillButton } from '../ui/PillButton';
import type { ApiResult } from '../api/api';
import { loadOutcome, ownUser, postBody, restoreDraft, type ChatMessage } from './chatMessages';
import { loadChatView } from './chatView';

// Bubbles keep to 80% of the width, so a long message wraps instead of running off screen.
const bubbleWidth = { maxWidth: '80%' as const, flexShrink: 1 };

const GiftedChat = lazy(() =>
  loadChatView().then((m) => ({
    default: function BoundedChat(props: Parameters<typeof Chat<ChatMessage>>[0]) {
      return (
        <m.GiftedChat<ChatMessage>
          {...props}
          renderBubble={(bubble) => (
            <m.Bubble {...bubble} wrapperStyle={{ left: bubbleWidth, right: bubbleWidth }} />
          )}
          // Health talk is full of figures ("38.5"): none of them is a telephone number.
          messageTextProps={{ phone: false }}
        />
      );
    },
  })),
);

export const NO_ROOM = 'No discussion room was chosen.';
export const LOAD_FAILED = 'The messages could not be loaded. Please try again.';
export const SIGN_IN_EXPIRED = 'Your sign-in has expired. Please log in again.';
export const NOT_SENT = 'Message not sent. Please try again.';

interface Credentials {
  user: User;
  userId: unknown;
  accessToken: unknown;
}

/** Everyone else wears the same badge: senders are told apart from the user only. */
function renderAvatar() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>KV</Text>
    </View>
  );
}

export function ChatRoom({ route }: SceneProps<'message'>) {
  const { roomId, roomTopic } = route.params ?? {};
  if (!roomId) return <NoRoom roomTopic={roomTopic} />;
  return <Conversation roomId={roomId} roomTopic={roomTopic} />;
}

function NoRoom({ roomTopic }: { roomTopic?: string }) {
  const { pop } = useSceneNavigation();
  return (
    <View style={styles.screen}>
      <Header headerText={roomTopic} />
      <View style={styles.noRoom}>
        <Text style={styles.noRoomText}>{NO_ROOM}</Text>
        <PillButton text="Go back" onPress={pop} />
      </View>
    </View>
  );
}

function Conversation({ roomId, roomTopic }: { roomId: string; roomTopic?: string }) {
  const { store, toast, api } = useServices();
  const { navigate } = useSceneNavigation();
  const [credentials, setCredentials] = useState<Credentials>();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [isLoadingEarlier, setLoadingEarlier] = useState(false);
  const [draft, setDraft] = useState('');
  // Phones cannot tell whether they have a network: a request that got no answer says so.
  const online = useOnline();
  const [unanswered, setUnanswered] = useState(false);
  const heard = useCallback((result: ApiResult) => {
    setUnanswered(!result.ok && result.reason === 'no-answer');
    return result;
  }, []);
  // Answers can come back after the room was left; they must not toast or navigate then.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const onLoadEarlier = useCallback(
    async ({ accessToken }: Credentials) => {
      setLoadingEarlier(true);
      const outcome = loadOutcome(heard(await api.readRoomMessages(roomId, accessToken)));
      setLoadingEarlier(false);
      if (outcome.kind === 'loaded') setMessages(outcome.messages);
      if (!open.current) return;
      if (outcome.kind === 'failed') toast.show(LOAD_FAILED);
      if (outcome.kind === 'refused') {
        toast.show(SIGN_IN_EXPIRED);
        navigate('login', { roomId, roomTopic });
      }
    },
    [api, roomId, roomTopic, toast, navigate, heard],
  );

  useEffect(() => {
    void readSignInRecord(store).then((read) => {
      const record = read.state === 'present' ? read.record : {};
      const loaded = {
        user: ownUser(record.userId),
        userId: record.userId ?? '',
        accessToken: record.accessToken ?? '',
      };
      setCredentials(loaded);
      void onLoadEarlier(loaded);
    });
    // Read once when the room opens; a later change of the record does not reach it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSend = useCallback(
    async ({ accessToken, userId }: Credentials, sent: ChatMessage[]) => {
      const [first] = sent;
      const result = heard(await api.postMessage(accessToken, postBody(first, userId, roomId)));
      if (result.ok) {
        setMessages((shown) => [...sent, ...shown]);
        return;
      }
      setDraft((typed) => restoreDraft(first.text, typed));
      if (open.current) toast.show(NOT_SENT);
    },
    [api, roomId, toast, heard],
  );

  // Back on the network: the room catches up on what was said meanwhile.
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current && credentials) void onLoadEarlier(credentials);
    wasOnline.current = online;
  }, [online, credentials, onLoadEarlier]);

  const spinner = <ActivityIndicator style={styles.screen} color={BRAND_BLUE} />;
  return (
    <View style={styles.screen}>
      <Header headerText={roomTopic} />
      {(!online || unanswered) && (
        <Text accessibilityRole="alert" style={styles.offline}>
          {t('chat_offline')}
        </Text>
      )}
      {credentials ? (
        <Suspense fallback={spinner}>
          <GiftedChat
            messages={messages}
            user={credentials.user}
            text={draft}
            textInputProps={{ placeholder: 'Type message...', onChangeText: setDraft }}
            loadEarlierMessagesProps={{
              isAvailable: true,
              isLoading: isLoadingEarlier,
              onPress: () => void onLoadEarlier(credentials),
            }}
            renderAvatar={renderAvatar}
            onSend={(sent) => void onSend(credentials, sent)}
          />
        </Suspense>
      ) : (
        spinner
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  noRoom: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noRoomText: { fontSize: 16, textAlign: 'center', color: '#555' },
  offline: {
    backgroundColor: '#fff4d6',
    color: '#5c4400',
    fontSize: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
    textAlign: 'center',
  },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: BRAND_BLUE,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold' },
});
