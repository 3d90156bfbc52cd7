import React, { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { GiftedChat as Chat, User } from 'react-native-gifted-chat';
import { readSignInRecord } from '../accounts/signInRecord';
import { textOf, useLanguage, useT } from '../localisation';
import { OTHER_SENDER_BADGE } from '../localisation/brand';
import { emptyComposerStyle } from '../platform/composer';
import { Icon } from '../platform/icons';
import { menuButtonOnBubble } from '../platform/messageMenu';
import { enterSends } from '../platform/keyboard';
import { useOnline } from '../platform/useOnline';
import { useSaveData, useServices } from '../services';
import { useNavBarHeight, useSceneNavigation, type SceneProps } from '../navigation/navigation';
import { BRAND_BLUE, DARK_BLUE, MUTED_GREY, PLACEHOLDER_GREY } from '../ui/theme';
import { Header } from '../ui/Header';
import { PillButton } from '../ui/PillButton';
import type { ApiResult } from '../api/api';
import { isUnreachable } from '../api/api';
import type { DialogButton } from '../platform/dialogs';
import {
  backOffMs,
  loadOutcome,
  oldestId,
  ownUser,
  PAGE_SIZE,
  postBody,
  restoreDraft,
  toWaiting,
  waitingMessage,
  withEarlier,
  type ChatMessage,
  type LoadOutcome,
  type RoomFeed,
} from './chatMessages';
import {
  addWaiting,
  readDraft,
  removeWaiting,
  waitingIn,
  writeDraft,
  type Waiting,
} from './outbox';
import { loadChatView } from './chatView';
import { roomName } from '../../protocol/rooms';
import { withoutBlocked } from './blocking';
import { withNewer, withPosted } from './liveRoom';
import { useMessageActions } from './useMessageActions';
import { useRoomTexts } from '../localisation/roomTexts';
import { usePolling, type PollOutcome } from './usePolling';

interface MessageMenuProps {
  hasActions(message: ChatMessage): boolean;
  onActions(message: ChatMessage): void;
  onRestore(message: ChatMessage): void;
}

const GiftedChat = lazy(() =>
  loadChatView().then((m) => ({
    default: function BoundedChat({
      hasActions,
      onActions,
      onRestore,
      ...props
    }: Parameters<typeof Chat<ChatMessage>>[0] & MessageMenuProps) {
      const t = useT();
      const texts = useRoomTexts();
      const language = useLanguage();
      // Bubbles keep to 80% of the screen's width, so a long message wraps instead of
      // running off the screen: a share of the row alone would grow with the text. The
      // actions' button beside a bubble takes its share of that.
      const maxWidth =
        useWindowDimensions().width * 0.8 - (menuButtonOnBubble ? styles.menuButton.width : 0);
      const bounded = { maxWidth, flexShrink: 1 };
      return (
        <m.GiftedChat<ChatMessage>
          {...props}
          renderBubble={(bubble) => {
            const message = bubble.currentMessage;
            const withActions = hasActions(message);
            const hidden = message.hidden === true;
            const openActions = () => onActions(message);
            const greyed = hidden ? styles.hiddenBubble : undefined;
            return (
              <View style={styles.bubbleColumn}>
                <View style={[styles.bubbleRow, bubble.position === 'right' && styles.ownRow]}>
                  <m.Bubble
                    {...bubble}
                    renderTicks={(shown: ChatMessage) =>
                      shown.pending ? (
                        <Text accessibilityLabel={t('chat_waiting')} style={styles.waiting}>
                          {WAITING_MARK}
                        </Text>
                      ) : null
                    }
                    onLongPressMessage={withActions ? openActions : undefined}
                    touchableProps={
                      withActions
                        ? {
                            accessibilityActions: [
                              { name: 'longpress', label: texts.chat_message_menu },
                            ],
                            onAccessibilityAction: openActions,
                          }
                        : undefined
                    }
                    wrapperStyle={{
                      left: [bounded, greyed],
                      right: [bounded, { backgroundColor: DARK_BLUE }, greyed],
                    }}
                  />
                  {withActions && menuButtonOnBubble && (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={texts.chat_message_menu}
                      onPress={openActions}
                      style={styles.menuButton}
                    >
                      <Icon glyph="ios-more" size={22} color={MUTED_GREY} />
                    </Pressable>
                  )}
                </View>
                {hidden && (
                  <View style={[styles.bubbleRow, bubble.position === 'right' && styles.ownRow]}>
                    <Text style={styles.hiddenNote}>{texts.chat_hidden_note}</Text>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => onRestore(message)}
                      style={styles.restore}
                    >
                      <Text style={styles.restoreText}>{texts.chat_action_restore}</Text>
                    </Pressable>
                  </View>
                )}
              </View>
            );
          }}
          // The control a thumb hits most in a room: 44 points each way.
          renderSend={(send) => (
            <m.Send
              {...send}
              label={t('chat_send')}
              sendButtonProps={{ style: styles.sendTarget, accessibilityLabel: t('chat_send') }}
            />
          )}
          // The floating day label walks every message of the room on each change, twice
          // over for messages of one day: a room of thousands stalls a cheap phone. The day
          // labels between the messages stay.
          isDayAnimationEnabled={false}
          // Health talk is full of figures ("38.5"): none of them is a telephone number.
          messageTextProps={{ phone: false }}
          // Day labels and times in the reader's language; a 24-hour clock in French.
          locale={language}
          timeFormat={language === 'fr' ? 'HH:mm' : 'LT'}
          dateFormatCalendar={{ sameDay: `[${t('chat_today')}]` }}
          // Readable times on the light received bubbles (4.5:1).
          timeTextStyle={{ left: { color: MUTED_GREY } }}
        />
      );
    },
  })),
);

/** Beside a message not yet sent; screen readers hear "Waiting to send" instead. */
const WAITING_MARK = '\u{1F553}';

interface Credentials {
  user: User;
  userId: unknown;
  accessToken: unknown;
}

/** Everyone else wears the same badge: senders are told apart from the user only. */
function renderAvatar() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{OTHER_SENDER_BADGE}</Text>
    </View>
  );
}

export function ChatRoom({ route }: SceneProps<'message'>) {
  const { roomId, roomTopic } = route.params ?? {};
  if (!roomId) return <NoRoom roomTopic={roomTopic} />;
  return <Conversation roomId={roomId} roomTopic={roomTopic} />;
}

function NoRoom({ roomTopic }: { roomTopic?: string }) {
  const t = useT();
  const { pop } = useSceneNavigation();
  return (
    <View style={styles.screen}>
      <Header headerText={roomTopic} />
      <View style={styles.noRoom}>
        <Text style={styles.noRoomText}>{t('chat_no_room')}</Text>
        <PillButton text={t('go_back')} onPress={pop} />
      </View>
    </View>
  );
}

function Conversation({ roomId, roomTopic }: { roomId: string; roomTopic?: string }) {
  const t = useT();
  const language = useLanguage();
  const { store, toast, api, dialogs } = useServices();
  const { navigate } = useSceneNavigation();
  const [credentials, setCredentials] = useState<Credentials>();
  const [feed, setFeed] = useState<RoomFeed>({ messages: [], size: 0 });
  // Sent but not yet taken by the server, oldest first; the ref is what the sender reads.
  const [waiting, setWaitingState] = useState<Waiting[]>([]);
  const waitingNow = useRef<Waiting[]>([]);
  const setWaiting = useCallback((change: (list: Waiting[]) => Waiting[]) => {
    waitingNow.current = change(waitingNow.current);
    setWaitingState(waitingNow.current);
  }, []);
  // Set once the first load has come back: from then on the room follows newer messages.
  const [live, setLive] = useState(false);
  const [isLoadingEarlier, setLoadingEarlier] = useState(false);
  // Set when the room's messages have come back once: only then can it be told empty.
  const [heardRoom, setHeardRoom] = useState(false);
  const [draft, setDraft] = useState<string>();
  const saveData = useSaveData() === true;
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

  const signInExpired = useCallback(() => {
    if (!open.current) return;
    toast.show(textOf('chat_sign_in_expired'));
    navigate('login', { roomId, roomTopic });
  }, [roomId, roomTopic, toast, navigate]);

  /** The newest page, or with `before` (a message id) the page before that message. */
  const onLoadEarlier = useCallback(
    async (credentials: Credentials, before?: string): Promise<LoadOutcome['kind']> => {
      setLoadingEarlier(true);
      const page = before === undefined ? { limit: PAGE_SIZE } : { limit: PAGE_SIZE, before };
      const result = heard(await api.readRoomMessages(roomId, credentials.accessToken, page));
      const outcome = loadOutcome(result);
      setLoadingEarlier(false);
      // Refused before a message (gone meanwhile, or an expired sign-in): the newest page tells.
      if (outcome.kind === 'refused' && before !== undefined) return onLoadEarlier(credentials);
      if (outcome.kind === 'loaded') {
        setFeed((shown) =>
          before === undefined ? outcome.feed : withEarlier(shown, outcome.feed),
        );
        setHeardRoom(true);
      }
      if (outcome.kind === 'refused') signInExpired();
      else if (open.current && outcome.kind === 'failed') toast.show(textOf('chat_load_failed'));
      return outcome.kind;
    },
    [api, roomId, toast, signInExpired, heard],
  );

  // One message at a time, oldest first, each with its client id: a repeat after a lost
  // answer is stored once. Stops at the first that cannot go now, to keep the order.
  const sending = useRef(false);
  const askedAgain = useRef(false);
  const flush = useCallback(
    async (credentials: Credentials) => {
      if (sending.current) {
        askedAgain.current = true;
        return;
      }
      sending.current = true;
      askedAgain.current = false;
      for (;;) {
        const [next] = waitingNow.current;
        if (!next || !open.current) break;
        const result = heard(await api.postMessage(credentials.accessToken, postBody(next)));
        const kept = !result.ok && (isUnreachable(result) || backOffMs(result) !== undefined);
        if (kept) break;
        setWaiting((list) => list.filter((entry) => entry.clientId !== next.clientId));
        void removeWaiting(store, next.clientId);
        if (result.ok) {
          const sent = { ...waitingMessage(next, credentials.user), pending: false };
          setFeed((shown) => withPosted(shown, sent, result.body));
        } else {
          // Refused: the server will never take it. The text goes back to the input.
          setDraft((typed) => restoreDraft(next.text, typed ?? ''));
          if (open.current) toast.show(textOf('chat_not_sent'));
        }
      }
      sending.current = false;
      if (askedAgain.current && open.current) void flush(credentials);
    },
    [api, store, toast, heard, setWaiting],
  );

  // Quietly, unlike a load the user asked for: a failure only spaces the next try further.
  const poll = useCallback(async (): Promise<PollOutcome> => {
    if (!credentials) return { kind: 'stop' };
    const cursor = feed.cursor;
    const page = cursor === undefined ? { limit: PAGE_SIZE } : { after: cursor };
    const outcome = loadOutcome(
      heard(await api.readRoomMessages(roomId, credentials.accessToken, page)),
    );
    if (outcome.kind === 'failed') return { kind: 'failed', waitMs: outcome.waitMs };
    if (outcome.kind === 'refused') {
      // Refused after a cursor: read the newest page next time, which tells an expired sign-in.
      if (cursor !== undefined) {
        setFeed((shown) => ({ ...shown, cursor: undefined }));
        return { kind: 'failed' };
      }
      signInExpired();
      return { kind: 'stop' };
    }
    setFeed((shown) => (cursor === undefined ? outcome.feed : withNewer(shown, outcome.feed)));
    // The server answered: whatever waits can go now.
    if (waitingNow.current.length > 0) void flush(credentials);
    return { kind: 'ok', fresh: cursor !== undefined && outcome.feed.messages.length > 0 };
  }, [api, credentials, roomId, signInExpired, heard, feed.cursor, flush]);
  const { nudge } = usePolling(poll, live, saveData);

  useEffect(() => {
    void readSignInRecord(store).then(async (read) => {
      const record = read.state === 'present' ? read.record : {};
      const loaded = {
        user: ownUser(record.userId),
        userId: record.userId ?? '',
        accessToken: record.accessToken ?? '',
      };
      const [kept, typed] = await Promise.all([waitingIn(store, roomId), readDraft(store, roomId)]);
      setWaiting(() => kept);
      draftRead.current = true;
      setDraft((now) => (now ? now : typed));
      setCredentials(loaded);
      void onLoadEarlier(loaded).then((kind) => setLive(kind !== 'refused'));
      void flush(loaded);
    });
    // Read once when the room opens; a later change of the record does not reach it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The text typed here stays with the room when it is left.
  const draftRead = useRef(false);
  const composerUsed = useRef(false);
  useEffect(() => {
    if (draftRead.current && draft !== undefined) void writeDraft(store, roomId, draft);
  }, [draft, store, roomId]);

  const send = useCallback(
    async (credentials: Credentials, text: string, createdAt: Date | number = new Date()) => {
      const entry = toWaiting(text, createdAt, credentials.userId, roomId);
      setWaiting((list) => [...list, entry]);
      nudge();
      await addWaiting(store, entry);
      await flush(credentials);
    },
    [roomId, store, flush, nudge, setWaiting],
  );

  const actions = useMessageActions({
    accessToken: credentials?.accessToken,
    ownId: String(credentials?.user._id ?? ''),
    setFeed,
    signInExpired,
    open,
  });

  const discard = useCallback(
    (clientId: string) => {
      setWaiting((list) => list.filter((entry) => entry.clientId !== clientId));
      void removeWaiting(store, clientId);
    },
    [store, setWaiting],
  );

  // What a long press offers for a message: a list, so that other actions can join it.
  const actionsFor = (message: ChatMessage): DialogButton[] =>
    message.pending === true && typeof message.clientId === 'string'
      ? [
          {
            text: t('chat_delete'),
            style: 'destructive',
            onPress: () => discard(String(message.clientId)),
          },
        ]
      : [];
  // A waiting message has only its own actions; one the server holds, the room's.
  const hasActions = (message: ChatMessage) =>
    actionsFor(message).length > 0 || actions.hasActions(message);
  const openActions = (message: ChatMessage) => {
    const offered = actionsFor(message);
    if (offered.length === 0) return actions.openActions(message);
    dialogs.alert(
      t('chat_waiting'),
      message.text,
      [...offered, { text: textOf('cancel'), style: 'cancel' }],
      { cancelable: true },
    );
  };

  // Back on the network: the room catches up on what was said meanwhile, and sends what waits.
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current && credentials) {
      if (feed.cursor === undefined) void onLoadEarlier(credentials);
      else nudge();
      void flush(credentials);
    }
    wasOnline.current = online;
  }, [online, credentials, onLoadEarlier, flush, nudge, feed.cursor]);

  // Waiting messages are the newest; one the server turns out to hold already shows as read.
  const stored = new Set(feed.messages.map((message) => message.clientId));
  const messages = [
    ...waiting
      .filter((entry) => !stored.has(entry.clientId))
      .map((entry) => waitingMessage(entry, credentials?.user ?? ownUser('')))
      .reverse(),
    ...feed.messages,
  ];
  const text = draft ?? '';

  // The composer rises with the keyboard from under the navigation bar, the room's header and
  // the offline line: the chat view must know how far down the screen it starts.
  const navBarHeight = useNavBarHeight();
  const [chatTop, setChatTop] = useState(0);

  const spinner = <ActivityIndicator style={styles.screen} color={BRAND_BLUE} />;
  return (
    <View style={styles.screen}>
      <Header headerText={roomName(roomId, language, roomTopic)} />
      {(!online || unanswered) && (
        <Text accessibilityRole="alert" style={styles.offline}>
          {t('chat_offline')}
        </Text>
      )}
      {credentials ? (
        <View
          testID="chat-area"
          style={styles.screen}
          onLayout={(event) => setChatTop(event.nativeEvent.layout.y)}
        >
          <Suspense fallback={spinner}>
            <GiftedChat
              keyboardAvoidingViewProps={{ keyboardVerticalOffset: navBarHeight + chatTop }}
              messages={withoutBlocked(messages, actions.blocked)}
              hasActions={hasActions}
              onActions={openActions}
              onRestore={(message) => void actions.moderate(message, 'restore')}
              user={credentials.user}
              text={text}
              textInputProps={{
                placeholder: t('chat_placeholder'),
                placeholderTextColor: PLACEHOLDER_GREY,
                style: text === '' ? emptyComposerStyle : undefined,
                onChangeText: (typed) => {
                  // The chat view empties its input once, when first laid out, before anyone
                  // can type: that must not wipe the draft kept for the room.
                  const first = !composerUsed.current;
                  composerUsed.current = true;
                  if (first && typed === '') return;
                  setDraft(typed);
                  nudge();
                },
                onKeyPress: (event) => {
                  const { key, shiftKey } = event.nativeEvent as {
                    key: string;
                    shiftKey?: boolean;
                  };
                  if (!enterSends || key !== 'Enter' || shiftKey) return;
                  event.preventDefault();
                  if (text.trim() === '') return;
                  setDraft('');
                  void send(credentials, text.trim());
                },
              }}
              loadEarlierMessagesProps={{
                isAvailable: true,
                isLoading: isLoadingEarlier,
                label: t('chat_load_earlier'),
                wrapperStyle: { backgroundColor: PLACEHOLDER_GREY },
                onPress: () => void onLoadEarlier(credentials, oldestId(feed)),
              }}
              renderAvatar={renderAvatar}
              // Just above the composer: the controls above the conversation stay where they are.
              renderChatFooter={() =>
                heardRoom && feed.messages.length === 0 ? (
                  <Text style={styles.empty}>{t('chat_empty')}</Text>
                ) : null
              }
              onSend={([first]) => {
                if (first) void send(credentials, first.text, first.createdAt);
              }}
            />
          </Suspense>
        </View>
      ) : (
        spinner
      )}
      {actions.menu}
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
  empty: { color: '#4a4f5c', fontSize: 16, textAlign: 'center', padding: 16 },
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
  waiting: { color: 'white', fontSize: 12, marginRight: 8, marginBottom: 4 },
  sendTarget: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  bubbleColumn: { flexShrink: 1 },
  bubbleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  ownRow: { flexDirection: 'row-reverse' },
  // Sized for a thumb.
  menuButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  hiddenBubble: { backgroundColor: '#d9d9d9', opacity: 0.7 },
  hiddenNote: { color: '#4a4f5c', fontSize: 13, fontStyle: 'italic', marginHorizontal: 8 },
  restore: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  restoreText: { color: '#1a56c4', fontSize: 15, fontWeight: 'bold' },
});
