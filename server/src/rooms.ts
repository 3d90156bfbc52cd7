// The ten discussion rooms, from the table the app's group list shows.
import { ROOM_TABLE } from '../../src/discussion/roomTable';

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
