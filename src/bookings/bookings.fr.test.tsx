import { act, fireEvent, screen } from '@testing-library/react-native';
// Loaded first, so that its own clean-up hooks register at the top.
import '../test/datePicker';
import { renderScene } from '../test/renderScene';

// Jest lifts these mocks above the imports, so the screens already see the French locale when they
// load.
jest.mock('../platform/locale', () => ({ phoneLocale: () => 'fr-CM' }));
jest.mock('../platform/DatePickerDialog', () => jest.requireActual('../test/datePicker'));

describe('bookings on a French phone', () => {
  it('the list, the details and the form are French; names and services stay as they are', async () => {
    await renderScene('alt_home', { page: 'third' });
    expect(
      screen.getByText("cliquez sur l'image pour en savoir plus sur l'hôpital"),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('RÉSERVEZ ICI')).toHaveLength(11);
    expect(screen.getByText('Mboppi Baptist Hospital, Douala')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Mboppi Baptist Hospital, Douala' }));
    // Lets pending promises and the updates they cause settle before the next query.
    await act(async () => {});
    expect(screen.getByText('Nos services')).toBeOnTheScreen();
    expect(screen.getByText(/^General consultations, ANC/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('RÉSERVER ICI'));
    await act(async () => {});
    for (const text of [
      'Hôpital : (Mboppi Baptist Hospital, Douala)',
      '1. Informations sur le patient',
      'Réserver une visite',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByPlaceholderText('Motif de consultation*')).toBeOnTheScreen();
    // Each field's name stays above it, in French.
    for (const label of ['Nom*', 'Âge*', 'Numéro de téléphone*', 'Ville*', 'Quartier*']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }

    fireEvent.changeText(screen.getByPlaceholderText('Nom*'), 'Amina');
    // Filled in but above 120, so the age is absent from the list of missing fields and gets its
    // own message instead.
    fireEvent.changeText(screen.getByPlaceholderText('Âge*'), '130');
    fireEvent.press(screen.getByText('Réserver une visite'));
    await act(async () => {});
    expect(
      screen.getByText(
        'La réservation a échoué. Veuillez remplir : Sexe, Numéro de téléphone, Ville, Quartier, ' +
          'Motif de consultation, Date de la visite, Heure.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Veuillez indiquer l’âge en nombre entier, de 1 à 120.'),
    ).toBeOnTheScreen();
  });

  it("the day's dialog answers in French", async () => {
    await renderScene('bookingForm', { hospitalName: 'Mboppi', hospitalKey: 'mboppi' });
    fireEvent.press(screen.getByText('Choisir la date'));
    expect(screen.getByText('Confirmer')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Annuler'));
    // `queryByText` gives null where `getByText` would throw, so it can show that the dialog has
    // closed.
    expect(screen.queryByText('Confirmer')).toBeNull();
  });
});
