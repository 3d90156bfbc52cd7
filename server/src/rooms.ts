// The ten discussion rooms, from the table app and server share.
import { ROOM_TABLE } from '../../protocol/rooms';

export interface Room {
  id: string;
  title: string;
  topic: string;
}

export const ROOMS: readonly Room[] = ROOM_TABLE.map(({ roomId, title, roomTopic }) => ({
  id: roomId,
  title,
  topic: roomTopic,
}));
