// The ten discussion rooms, under the fixed ids that the app's group list sends.
export interface Room {
  id: string;
  title: string;
  topic: string;
}

export const ROOMS: readonly Room[] = [
  { id: '5a3bd018df1dac4fc0ede045', title: 'Ask A Doctor', topic: 'Demander un docteur' },
  { id: '5a3bd09fdf1dac4fc0ede046', title: 'First Aid', topic: 'Premiers secours' },
  { id: '5a3bd0addf1dac4fc0ede047', title: 'HIV/AIDS', topic: 'VIH / SIDA' },
  {
    id: '5a3bd0bddf1dac4fc0ede048',
    title: 'Hypertension/Heart Disease',
    topic: 'Hypertension / Maladie cardiaque',
  },
  { id: '5a3bd0cddf1dac4fc0ede049', title: 'Maternal Health', topic: 'Santé maternelle' },
  { id: '5a3bd0d8df1dac4fc0ede04a', title: 'Child Health', topic: 'Santé Enfant' },
  { id: '5a3bd0e7df1dac4fc0ede04b', title: 'Infectious Diseases', topic: 'Maladies infectieuses' },
  {
    id: '5a3bd0f4df1dac4fc0ede04c',
    title: 'Non-infectious Diseases',
    topic: 'Maladies non infectieuses',
  },
  {
    id: '5a3bd102df1dac4fc0ede04d',
    title: 'Nutrition and Weight Loss',
    topic: 'Nutrition et perte de poids',
  },
  { id: '5a69bf41734d1d0dbaa0f0f2', title: 'Sexual Health', topic: 'Santé sexuelle' },
];
