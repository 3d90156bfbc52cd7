/*
 * Renders whole scenes with the phone's locale set to Cameroonian French, and checks the wording,
 * the decimal comma and what ends up in the store. The clock is fixed and the record is seeded in
 * a memory store, so the dates and the stored result are predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fixClock } from '../../test/clock';
import { MemoryStore } from '../../test/memoryStore';
import { renderScene } from '../../test/renderScene';
import { DIARY_KEY, emptyDiary } from './diaryRecord';

// Jest hoists this above the imports, so the scenes load with the mocked locale.
jest.mock('../../platform/locale', () => ({ phoneLocale: () => 'fr-CM' }));

/**
 * Months count from zero: this is 10 March, a day after the seeded reading.
 */
const NOW = new Date(2026, 2, 10, 9, 0);
beforeEach(() => fixClock(NOW));
afterEach(() => jest.useRealTimers());

describe('the health diary on a French phone', () => {
  it('is offered on the Utilities page as « Carnet de santé »', async () => {
    await renderScene('alt_home', { page: 'fourth' });
    expect(screen.getByText('Carnet de santé')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByText('Votre tension, votre glycémie et votre poids')),
    );
    expect(await screen.findByText('Ajouter une mesure')).toBeOnTheScreen();
  });

  it('reads a decimal comma, writes it back, and says what a reading means in French', async () => {
    const store = new MemoryStore({
      [DIARY_KEY]: JSON.stringify({
        ...emptyDiary(),
        pressure: [
          { id: 'p', at: new Date(2026, 2, 9, 8, 0).toISOString(), systolic: 132, diastolic: 80 },
        ],
      }),
    });
    await renderScene('diary', undefined, { store });
    // Systolic 132 falls in 130–139 and alone makes the reading high normal, though 80 is under
    // 85.
    expect(screen.getByText('132/80 mmHg')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tension normale haute (130–139/85–89)\xa0: mesurez-la de nouveau régulièrement. Cela ne remplace pas un agent de santé.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Poids'));
    fireEvent.press(screen.getByText('Ajouter une mesure'));
    fireEvent.changeText(screen.getByLabelText('Poids (kg)'), 'soixante');
    await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
    expect(screen.getByText('Des chiffres seulement, par exemple 120 ou 5,6.')).toBeOnTheScreen();
    // Unlike the word before it, 0 is a number, so it meets the range message instead.
    fireEvent.changeText(screen.getByLabelText('Poids (kg)'), '0');
    await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
    expect(screen.getByText('Saisissez une valeur de 1 à 500.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Poids (kg)'), '72,5');
    await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
    expect(screen.getByText('72,5 kg')).toBeOnTheScreen();
    // The comma belongs to the display only; the record holds the number 72.5.
    expect(store.json(DIARY_KEY)).toMatchObject({ weight: [{ kg: 72.5 }] });
  });
});
