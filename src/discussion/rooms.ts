// The ten discussion rooms the server keeps, in list order. The French subtitle doubles as
// the room's topic, which the chat room shows as its header in every language.
import type { ImageSourcePropType } from 'react-native';

export interface Room {
  /** The server's id of the room, handed on as text and never parsed here. */
  roomId: string;
  title: string;
  roomTopic: string;
  image: ImageSourcePropType;
}

export const ROOMS: readonly Room[] = [
  {
    roomId: '5a3bd018df1dac4fc0ede045',
    title: 'Ask A Doctor',
    roomTopic: 'Demander un docteur',
    image: require('../assets/set_doctor.jpg'),
  },
  {
    roomId: '5a3bd09fdf1dac4fc0ede046',
    title: 'First Aid',
    roomTopic: 'Premiers secours',
    image: require('../assets/images.jpg'),
  },
  {
    roomId: '5a3bd0addf1dac4fc0ede047',
    title: 'HIV/AIDS',
    roomTopic: 'VIH / SIDA',
    image: require('../assets/aids.jpeg'),
  },
  {
    roomId: '5a3bd0bddf1dac4fc0ede048',
    title: 'Hypertension/Heart Disease',
    roomTopic: 'Hypertension / Maladie cardiaque',
    image: require('../assets/gen_health.jpeg'),
  },
  {
    roomId: '5a3bd0cddf1dac4fc0ede049',
    title: 'Maternal Health',
    roomTopic: 'Santé maternelle',
    image: require('../assets/mat.jpeg'),
  },
  {
    roomId: '5a3bd0d8df1dac4fc0ede04a',
    title: 'Child Health',
    roomTopic: 'Santé Enfant',
    image: require('../assets/child.jpeg'),
  },
  {
    roomId: '5a3bd0e7df1dac4fc0ede04b',
    title: 'Infectious Diseases',
    roomTopic: 'Maladies infectieuses',
    image: require('../assets/infectious.jpg'),
  },
  {
    roomId: '5a3bd0f4df1dac4fc0ede04c',
    title: 'Non-infectious Diseases',
    roomTopic: 'Maladies non infectieuses',
    image: require('../assets/nut.jpeg'),
  },
  {
    roomId: '5a3bd102df1dac4fc0ede04d',
    title: 'Nutrition and Weight Loss',
    roomTopic: 'Nutrition et perte de poids',
    image: require('../assets/nutrition.jpg'),
  },
  {
    roomId: '5a69bf41734d1d0dbaa0f0f2',
    title: 'Sexual Health',
    roomTopic: 'Santé sexuelle',
    image: require('../assets/sex_health.jpg'),
  },
];
