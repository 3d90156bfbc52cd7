// A message's actions in a room: the list a long press opens, the reasons of a report, the
// confirmations, and what each request's answer tells the user. Also who is blocked here.
import React, { useCallback, useEffect, useState, type RefObject } from 'react';
import type { ModeratorActionKind } from '../../protocol/moderation';
import { statusOf, type ApiResult } from '../api/api';
import { useT } from '../localisation';
import { useServices } from '../services';
import { block, readBlocked, type BlockedPerson } from './blocking';
import { serverId, type ChatMessage, type RoomFeed } from './chatMessages';
import { ChoiceSheet, type Sheet } from './ChoiceSheet';
import { withHidden, withoutMessage } from './liveRoom';
import { actionsFor, REPORT_REASONS, type MessageActionKind } from './messageActions';
import { useRoomTexts, type RoomTextKey } from '../localisation/roomTexts';

type FeedUpdate = (update: (feed: RoomFeed) => RoomFeed) => void;

export function useMessageActions({
  accessToken,
  ownId,
  setFeed,
  signInExpired,
  open,
}: {
  accessToken: unknown;
  ownId: string;
  setFeed: FeedUpdate;
  signInExpired(): void;
  /** False once the room was left: answers coming back later tell nothing. */
  open: RefObject<boolean>;
}) {
  const t = useT();
  const texts = useRoomTexts();
  const { api, store, toast, dialogs } = useServices();
  const [sheet, setSheet] = useState<Sheet>();
  const [blocked, setBlocked] = useState<BlockedPerson[]>([]);
  useEffect(() => void readBlocked(store).then(setBlocked), [store]);

  /** True when the request did what it was for; the user is told either way. */
  const told = useCallback(
    (result: ApiResult, done: RoomTextKey): boolean => {
      if (!open.current) return result.ok;
      if (result.ok) toast.show(texts[done]);
      else if (statusOf(result.body) === 401) signInExpired();
      else if (statusOf(result.body) === 409) toast.show(texts.chat_already_reported);
      else toast.show(texts.chat_action_failed);
      return result.ok;
    },
    [open, toast, signInExpired, texts],
  );

  const moderate = useCallback(
    async (message: ChatMessage, action: ModeratorActionKind) => {
      const id = serverId(message);
      if (id === undefined) return;
      const result = await api.moderateMessage(accessToken, id, action);
      const hidden = action === 'hide';
      if (told(result, hidden ? 'chat_hidden_done' : 'chat_restored_done')) {
        setFeed((feed) => withHidden(feed, id, hidden));
      }
    },
    [api, accessToken, told, setFeed],
  );

  const confirm = (
    title: RoomTextKey,
    text: RoomTextKey,
    yes: RoomTextKey,
    run: () => Promise<unknown>,
  ) =>
    dialogs.alert(
      texts[title],
      texts[text],
      [
        { text: t('cancel'), style: 'cancel' },
        { text: texts[yes], style: 'destructive', onPress: () => void run() },
      ],
      { cancelable: true },
    );

  const run: Record<MessageActionKind, (message: ChatMessage, id: string) => void> = {
    report: (_, id) =>
      setSheet({
        title: texts.chat_report_title,
        choices: REPORT_REASONS.map(({ reason, text }) => ({
          label: texts[text],
          onPress: () =>
            void api.reportMessage(accessToken, id, reason).then((r) => told(r, 'chat_reported')),
        })),
      }),
    block: (message) =>
      confirm('chat_block_title', 'chat_block_message', 'chat_action_block', async () => {
        const { people, error } = await block(store, message);
        if (error) return toast.show(texts.blocked_save_failed);
        setBlocked(people);
        toast.show(texts.chat_blocked);
      }),
    delete: (_, id) =>
      confirm('chat_delete_title', 'chat_delete_message', 'chat_action_delete', async () => {
        if (told(await api.deleteMessage(accessToken, id), 'chat_deleted')) {
          setFeed((feed) => withoutMessage(feed, id));
        }
      }),
    hide: (message) => void moderate(message, 'hide'),
    restore: (message) => void moderate(message, 'restore'),
  };

  const actionsOf = (message: ChatMessage) => actionsFor(message, ownId);
  const openActions = (message: ChatMessage) => {
    const actions = actionsOf(message);
    if (actions.length === 0) return;
    setSheet({
      title: texts.chat_message_menu,
      choices: actions.map(({ kind, text }) => ({
        label: texts[text],
        destructive: kind === 'delete',
        onPress: () => run[kind](message, serverId(message) ?? ''),
      })),
    });
  };

  const menu = sheet && (
    <ChoiceSheet sheet={sheet} cancelLabel={t('cancel')} onClose={() => setSheet(undefined)} />
  );
  return {
    openActions,
    hasActions: (m: ChatMessage) => actionsOf(m).length > 0,
    moderate,
    menu,
    blocked,
  };
}
