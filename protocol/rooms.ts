// The ten discussion rooms, in list order, under the ids the server keeps them by; the app
// shows them and the server creates them. The French subtitle doubles as the room's topic,
// handed on to the chat room, whose header names the room in the app's language.
export interface RoomEntry {
  /** The server's id of the room, handed on as text and never parsed by the app. */
  roomId: string;
  title: string;
  roomTopic: string;
}

export const ROOM_TABLE: readonly RoomEntry[] = [
  { roomId: '5a3bd018df1dac4fc0ede045', title: 'Ask A Doctor', roomTopic: 'Demander un docteur' },
  { roomId: '5a3bd09fdf1dac4fc0ede046', title: 'First Aid', roomTopic: 'Premiers secours' },
  { roomId: '5a3bd0addf1dac4fc0ede047', title: 'HIV/AIDS', roomTopic: 'VIH / SIDA' },
  {
    roomId: '5a3bd0bddf1dac4fc0ede048',
    title: 'Hypertension/Heart Disease',
    roomTopic: 'Hypertension / Maladie cardiaque',
  },
  { roomId: '5a3bd0cddf1dac4fc0ede049', title: 'Maternal Health', roomTopic: 'Santé maternelle' },
  { roomId: '5a3bd0d8df1dac4fc0ede04a', title: 'Child Health', roomTopic: 'Santé Enfant' },
  {
    roomId: '5a3bd0e7df1dac4fc0ede04b',
    title: 'Infectious Diseases',
    roomTopic: 'Maladies infectieuses',
  },
  {
    roomId: '5a3bd0f4df1dac4fc0ede04c',
    title: 'Non-infectious Diseases',
    roomTopic: 'Maladies non infectieuses',
  },
  {
    roomId: '5a3bd102df1dac4fc0ede04d',
    title: 'Nutrition and Weight Loss',
    roomTopic: 'Nutrition et perte de poids',
  },
  { roomId: '5a69bf41734d1d0dbaa0f0f2', title: 'Sexual Health', roomTopic: 'Santé sexuelle' },
];

/** The room's name as its header shows it: the title in English, the topic in French. */
export function roomName(
  roomId: string,
  language: 'en' | 'fr',
  topic?: string,
): string | undefined {
  const room = ROOM_TABLE.find((entry) => entry.roomId === roomId);
  if (!room) return topic;
  return language === 'fr' ? room.roomTopic : room.title;
}

/** A room as GET /api/rooms answers it: its newest message's id (null when empty) and count. */
export interface RoomSummary {
  roomId: string;
  newest: string | null;
  count: number;
}
