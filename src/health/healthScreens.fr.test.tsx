import { act, fireEvent, screen } from '@testing-library/react-native';
import { fr } from '../localisation/fr';
import { renderScene } from '../test/renderScene';

jest.mock('../platform/locale', () => ({ phoneLocale: () => 'fr-FR' }));

describe('health screens on a French phone', () => {
  it('shows the menu titles from the French catalogue', async () => {
    await renderScene('healthinfo');
    for (const title of ['PREMIERS SECOURS', 'HYPERTENSION', 'LES MALADIES NON TRANSMISSIBLES']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it.each([
    ['firstaid', "Appuyez sur l'en-tête pour afficher le contenu"],
    ['communicable', "Appuyez sur l'en-tête pour afficher le contenu"],
    ['hypertension', 'Tap Heading to view content'],
    ['maternal', 'Tap Heading to view content'],
  ] as const)('the %s reader shows the instruction %p', async (scene, line) => {
    await renderScene(scene);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows French headings, bullet and tab kept, and French bodies', async () => {
    await renderScene('aids');
    fireEvent.press(screen.getByText('•\tInfection précoce'));
    await act(async () => {});
    expect(screen.getByText(fr.infection_content)).toBeOnTheScreen();
    // The English-headed viral-charge section reads French too.
    expect(screen.getByText('Charge virale')).toBeOnTheScreen();
  });
});

describe('the emergency card on a French phone', () => {
  it('opens from the red button of the first-aid bar and speaks French', async () => {
    await renderScene('firstaid', undefined, { below: ['alt_home'] });
    fireEvent.press(screen.getByRole('button', { name: 'Urgence' }));
    await act(async () => {});
    expect(screen.getByText(fr.emergency_intro)).toBeOnTheScreen();
    expect(screen.getByText('SAMU (ambulance, surtout dans les grandes villes)')).toBeOnTheScreen();
    expect(screen.getByHintText('Appeler le 118')).toHaveTextContent(/118.*Sapeurs-pompiers/);
    expect(
      screen.getByText(
        'Si aucune ambulance ne peut venir, allez à l’hôpital le plus proche en voiture ou en taxi.',
      ),
    ).toBeOnTheScreen();
  });
});
