// The seven topic areas of the health menu, in menu order, and the reader each opens.
import type { ImageSourcePropType } from 'react-native';
import type { CatalogueKey } from '../localisation';
import type { ReaderScene } from './readerSections';

/**
 * Lists the entries of the health menu as data: a catalogue key to translate, a bundled picture
 * and the reader scene to open.
 */
export interface Topic {
  title: CatalogueKey;
  image: ImageSourcePropType;
  scene: ReaderScene;
}

/**
 * The array order is the menu order. Each picture keeps its own `require` with a literal path,
 * because React Native's bundler resolves images at build time.
 */
export const TOPICS: readonly Topic[] = [
  { title: 'first_aid', image: require('../assets/images.jpg'), scene: 'firstaid' },
  {
    title: 'hypertension_caps',
    image: require('../assets/gen_health.jpeg'),
    scene: 'hypertension',
  },
  { title: 'infectious_diseases', image: require('../assets/infectious.jpg'), scene: 'diseases' },
  { title: 'child_health', image: require('../assets/child.jpeg'), scene: 'child' },
  { title: 'hiv_aids', image: require('../assets/aids.jpeg'), scene: 'aids' },
  { title: 'maternal_health', image: require('../assets/mat.jpeg'), scene: 'maternal' },
  {
    title: 'non_communicable_diseases',
    image: require('../assets/nut.jpeg'),
    scene: 'communicable',
  },
];
