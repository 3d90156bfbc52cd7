/*
 * Drives whole scenes as a phone set to French would show them, and checks wording, dates and
 * number entry. Tests render a scene, and those that type or press something then let pending work
 * settle before reading the screen or the recorded toasts. The locale is replaced for the whole
 * file, and the clock is set afresh before each test, so no test depends on the real date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { renderScene } from '../test/renderScene';

// Jest hoists this call above the imports, so scenes loaded through them already get the French
// locale. The factory replaces the entire module: phoneLocale is the only export it has here.
jest.mock('../platform/locale', () => ({ phoneLocale: () => 'fr-CM' }));

// Months count from zero, so this is 10 March 2019. With advanceTimers the fake clock still moves
// along with real time, so code waiting on a timer can finish.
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
    // Matches come back in tree order, so this pins the order as well as the wording. It reads
    // children directly, so each title must be rendered as one plain string.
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
    // With day one on 1 March and a 28-day cycle, the next period falls on 29 March; this window
    // runs from 17 to 13 days before it.
    expect(screen.getByText('12 mars 2019 - 16 mars 2019')).toBeOnTheScreen();
    expect(screen.getByText('Prochaines règles attendues\xa0:')).toBeOnTheScreen();
    expect(screen.getByText('29 mars 2019')).toBeOnTheScreen();
    expect(screen.getByText('RETOUR À L’ACCUEIL')).toBeOnTheScreen();
  });

  it('say in French that a period is late, and what to do', async () => {
    // The results scene gets its figures as parameters, so no calculation is pressed here. Month 9
    // is October, hence 8 octobre below, and 28 days plus 6 late make 34, which is four whole
    // weeks.
    await renderScene(
      'period_results',
      { pregnant: true, pregnant_days: 6, cycle: 28, day: dayjs(new Date(2019, 9, 8)).format() },
      { below: ['alt_home', 'home', 'period'] },
    );
    expect(
      screen.getByText(
        "Vos règles ont 6 jour(s) de retard. Vous êtes peut-être enceinte\xa0: faites un test de grossesse dans un centre de santé ou une pharmacie. Si vous l'êtes, vous êtes enceinte d'environ 4 semaine(s).",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('8 octobre 2019')).toBeOnTheScreen();
  });

  it('show the BMI calculator in French and read a comma decimal mark', async () => {
    await renderScene('bmi', undefined, { below: ['alt_home', 'home'] });
    expect(screen.getByText('Calculez votre IMC')).toBeOnTheScreen();
    // In kg and metres from the start.
    fireEvent.changeText(screen.getByPlaceholderText('Poids'), '70');
    expect(screen.getByLabelText('Unité de poids: kg')).toBeOnTheScreen();
    // 175 is taken as centimetres although the unit starts as metres. The next changeText replaces
    // the whole entry, so 1,75 is read afresh.
    fireEvent.changeText(screen.getByPlaceholderText('Taille'), '175');
    expect(screen.getByText('Lu comme 175 cm')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Taille'), '1,75');
    expect(screen.getByLabelText('Unité de taille: Metres')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CALCULER'));
    await act(async () => {});
    // 70 / (1.75 × 1.75) = 22.857, shown as 22.86. Cutting the height off at the comma would give
    // 70 instead.
    expect(screen.getByText('22.86')).toBeOnTheScreen();
    expect(screen.getByText('Votre catégorie\xa0: Poids normal')).toBeOnTheScreen();
    expect(screen.getByText('En savoir plus')).toBeOnTheScreen();
  });
});

describe('suggestions on a French phone', () => {
  it('say in French that the mail is ready in the mail app', async () => {
    const { toast } = await renderScene('suggestions', undefined, { below: ['alt_home'] });
    fireEvent.changeText(screen.getByPlaceholderText('Nom'), 'Ada');
    fireEvent.changeText(screen.getByPlaceholderText('Votre suggestion'), 'Plus de sujets');
    fireEvent.press(screen.getByText('ENVOYER LA SUGGESTION !'));
    await act(async () => {});
    // Comparing the whole list also fails on a second toast. The wording leaves the final send to
    // the user in the mail app.
    expect(toast.shown).toEqual([
      {
        text: 'Votre demande est prête dans votre application de messagerie\xa0: appuyez sur Envoyer.',
      },
    ]);
  });
});
