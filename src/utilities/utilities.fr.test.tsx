import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScene } from '../test/renderScene';

jest.mock('../platform/locale', () => ({ phoneLocale: () => 'fr-CM' }));

beforeEach(() => jest.useFakeTimers({ now: new Date(2019, 2, 10, 9, 30), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('the utilities on a French phone', () => {
  it('show the home in French, with "Hello" in English, in the same order', async () => {
    await renderScene('alt_home', { page: 'fourth' });
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('De quoi avez-vous besoin?')).toBeOnTheScreen();
    const titles = screen.getAllByText(
      /^(Period Tracker|Rappel de pilule|Calculateur d'IMC|Suggestions)$/,
    );
    expect(titles.map((title) => title.props.children)).toEqual([
      'Period Tracker',
      'Rappel de pilule',
      "Calculateur d'IMC",
      'Suggestions',
    ]);
    for (const subtitle of [
      'Connaissez votre jour fertile',
      'Disponibilité 24/7',
      'Vos numneros',
      'Nos utilisateurs, notre priorité',
    ]) {
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
    }
  });

  it('show the period input in French and its results in English', async () => {
    await renderScene('period', undefined, { below: ['alt_home', 'home'] });
    expect(
      screen.getByText('Sélectionnez la date du 1er jour de vos dernières règles'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Durée du cycle des règles(28)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('period-calendar.day_2019-03-01'));
    fireEvent.press(screen.getByText('CALCULER'));
    await act(async () => {});
    expect(screen.getByText('Your Results')).toBeOnTheScreen();
    expect(screen.getByText('Fertile Period:')).toBeOnTheScreen();
    expect(screen.getByText('12 March 2019 - 16 March 2019')).toBeOnTheScreen();
    expect(screen.getByText('GO BACK TO HOME')).toBeOnTheScreen();
  });

  it('show the BMI calculator in English and read a comma decimal mark', async () => {
    await renderScene('bmi', undefined, { below: ['alt_home', 'home'] });
    expect(screen.getByText('Calculate Your BMI')).toBeOnTheScreen();
    // In kg and metres from the start.
    fireEvent.changeText(screen.getByPlaceholderText('Weight'), '70');
    expect(screen.getByLabelText('Weight Metric: kg')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Height'), '175');
    expect(screen.getByText('Lu comme 175 cm')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Height'), '1,75');
    expect(screen.getByLabelText('Height Metric: Metres')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CALCULATE'));
    await act(async () => {});
    expect(screen.getByText('22.86')).toBeOnTheScreen();
    expect(screen.getByText('Votre catégorie\xa0: Normal')).toBeOnTheScreen();
    expect(screen.getByText('More Info')).toBeOnTheScreen();
  });
});
