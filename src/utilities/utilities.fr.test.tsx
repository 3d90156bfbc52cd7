import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScene } from '../test/renderScene';

jest.mock('../platform/locale', () => ({ phoneLocale: () => 'fr-CM' }));

beforeEach(() => jest.useFakeTimers({ now: new Date(2019, 2, 10, 9, 30), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('the utilities on a French phone', () => {
  it('show the home in French, in the same order', async () => {
    await renderScene('alt_home', { page: 'fourth' });
    expect(screen.getByText('Bonjour')).toBeOnTheScreen();
    expect(screen.getByText('De quoi avez-vous besoin?')).toBeOnTheScreen();
    const titles = screen.getAllByText(
      /^(Suivi des règles|Rappel de pilule|Calculateur d'IMC|Suggestions)$/,
    );
    expect(titles.map((title) => title.props.children)).toEqual([
      'Suivi des règles',
      'Rappel de pilule',
      "Calculateur d'IMC",
      'Suggestions',
    ]);
    for (const subtitle of [
      'Connaissez votre jour fertile',
      'Disponibilité 24/7',
      'Vos numéros',
      'Nos utilisateurs, notre priorité',
    ]) {
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
    }
  });

  it('show the period input and its results in French', async () => {
    await renderScene('period', undefined, { below: ['alt_home', 'home'] });
    expect(
      screen.getByText('Sélectionnez la date du 1er jour de vos dernières règles'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Durée du cycle des règles(28)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('period-calendar.day_2019-03-01'));
    fireEvent.press(screen.getByText('CALCULER'));
    await act(async () => {});
    expect(screen.getByText('Vos résultats')).toBeOnTheScreen();
    expect(screen.getByText('Période fertile :')).toBeOnTheScreen();
    expect(screen.getByText('12 mars 2019 - 16 mars 2019')).toBeOnTheScreen();
    expect(screen.getByText('RETOUR À L’ACCUEIL')).toBeOnTheScreen();
  });

  it('show the BMI calculator in French and read a comma decimal mark', async () => {
    await renderScene('bmi', undefined, { below: ['alt_home', 'home'] });
    expect(screen.getByText('Calculez votre IMC')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Poids'), '70');
    fireEvent.press(screen.getByLabelText('Unité de poids'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'kg' }));
    fireEvent.changeText(screen.getByPlaceholderText('Taille'), '1,75');
    fireEvent.press(screen.getByLabelText('Unité de taille'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Metres' }));
    fireEvent.press(screen.getByText('CALCULER'));
    await act(async () => {});
    expect(screen.getByText('22.86')).toBeOnTheScreen();
    expect(screen.getByText('En savoir plus')).toBeOnTheScreen();
    expect(screen.getByText('Maigreur sévère')).toBeOnTheScreen();
  });
});
