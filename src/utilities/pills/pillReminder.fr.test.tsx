/*
 * Opens the reminder list with the phone's locale set to French, goes on to the registration form
 * and then to its schedule choices, checking French texts at each stage.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScene } from '../../test/renderScene';

// Jest lifts this mock above the imports, so the scene is loaded with the French locale already in
// place.
jest.mock('../../platform/locale', () => ({ phoneLocale: () => 'fr-FR' }));

describe('the pill reminder on a French phone', () => {
  it('speaks French on the list, the form and the registration', async () => {
    await renderScene('reminder', undefined, { below: ['alt_home'] });
    fireEvent.press(screen.getByText('Ajouter'));
    for (const text of ['Enregistrer un médicament', 'Annuler', 'Choisir l’horaire']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.changeText(screen.getByPlaceholderText('Nom du médicament*'), 'Amoxicilline');
    fireEvent.press(screen.getByText('Choisir l’horaire'));
    for (const text of ['Fréquence', 'Durée du traitement*', 'Heure de début', 'Enregistrer']) {
      // `findByText` waits, since these texts may appear only some time after the press. A string
      // matches a whole text, so 'Enregistrer' is not met by the longer heading.
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
  });
});
