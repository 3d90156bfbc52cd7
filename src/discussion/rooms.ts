// The rooms as the group list shows them: the shared table with each room's picture.
import type { ImageSourcePropType } from 'react-native';
import { ROOM_TABLE, type RoomEntry } from '../../protocol/rooms';

export interface Room extends RoomEntry {
  image: ImageSourcePropType;
}

const IMAGES: Record<string, ImageSourcePropType> = {
  '5a3bd018df1dac4fc0ede045': require('../assets/set_doctor.jpg'),
  '5a3bd09fdf1dac4fc0ede046': require('../assets/images.jpg'),
  '5a3bd0addf1dac4fc0ede047': require('../assets/aids.jpeg'),
  '5a3bd0bddf1dac4fc0ede048': require('../assets/gen_health.jpeg'),
  '5a3bd0cddf1dac4fc0ede049': require('../assets/mat.jpeg'),
  '5a3bd0d8df1dac4fc0ede04a': require('../assets/child.jpeg'),
  '5a3bd0e7df1dac4fc0ede04b': require('../assets/infectious.jpg'),
  '5a3bd0f4df1dac4fc0ede04c': require('../assets/nut.jpeg'),
  '5a3bd102df1dac4fc0ede04d': require('../assets/nutrition.jpg'),
  '5a69bf41734d1d0dbaa0f0f2': require('../assets/sex_health.jpg'),
};

export const ROOMS: readonly Room[] = ROOM_TABLE.map((room) => ({
  ...room,
  image: IMAGES[room.roomId],
}));
