/*
 * Ties each picture name to its bundled asset, using literal paths the bundler can resolve.
 */
import type { ImageSourcePropType } from 'react-native';
import type { Hospital } from './hospitalEntries';

export const HOSPITAL_IMAGES: Record<Hospital['image'], ImageSourcePropType> = {
  'home.jpg': require('../assets/home.jpg'),
  'gen_hospital.jpg': require('../assets/gen_hospital.jpg'),
};
