/*
 * Renders the health scenes with the phone set to French and checks the menu, the readers, the
 * emergency card and the article search. Many expected texts are written out instead of taken from
 * the catalogue, so a changed translation shows up here. The search tests go through one helper
 * that focuses the field, types and waits for the hits. One of them changes the app's language,
 * which outlasts a test, so the choice is put back after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { chooseLanguage } from '../localisation';
import { en } from '../localisation/en';
import { fr } from '../localisation/fr';
import { navigationRef } from '../navigation/navigation';
import { renderScene } from '../test/renderScene';

// No test here changes the phone's locale, so a constant will do; the last search test switches
// language through chooseLanguage instead.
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
    ['hypertension', "Appuyez sur l'en-tête pour afficher le contenu"],
    ['maternal', "Appuyez sur l'en-tête pour afficher le contenu"],
  ] as const)('the %s reader shows the instruction %p', async (scene, line) => {
    await renderScene(scene);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // A string given to getByText must match the whole text, so a bullet left before a heading would
  // make these lookups fail.
  it('shows French headings without bullets, and French bodies', async () => {
    await renderScene('aids');
    fireEvent.press(screen.getByText('Infection précoce'));
    await act(async () => {});
    expect(screen.getByText(fr.infection_content)).toBeOnTheScreen();
    expect(screen.getByText('Charge virale')).toBeOnTheScreen();
    expect(screen.getByText('Comprendre sa charge virale')).toBeOnTheScreen();
  });
});

describe('the emergency card on a French phone', () => {
  it('opens from the red button of the first-aid bar and speaks French', async () => {
    // The menu is placed beneath the reader, as if the reader had been opened from it.
    await renderScene('firstaid', undefined, { below: ['alt_home'] });
    fireEvent.press(screen.getByRole('button', { name: 'Urgence' }));
    await act(async () => {});
    expect(screen.getByText(fr.emergency_intro)).toBeOnTheScreen();
    expect(screen.getByText('SAMU (ambulance, surtout dans les grandes villes)')).toBeOnTheScreen();
    // The number is found by its accessibility hint, and the pattern then requires the service to
    // follow it within the same element.
    expect(screen.getByHintText('Appeler le 118')).toHaveTextContent(/118.*Sapeurs-pompiers/);
    expect(
      screen.getByText(
        'Si aucune ambulance ne peut venir, allez à l’hôpital le plus proche en voiture ou en taxi.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('article search on a French phone', () => {
  // Focus must come first, since it is what sets the index loading. The empty act then waits for
  // the index and for the hits to be drawn.
  const search = async (label: string, words: string) => {
    const field = screen.getByLabelText(label);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, words);
    await act(async () => {});
  };

  afterEach(() => act(() => chooseLanguage('phone')));

  // A section is indexed with its text in the other language too, so an English word finds it
  // while the hit shows its French heading.
  it('finds « Morsures de serpent » by "snake", and × empties the search', async () => {
    await renderScene('alt_home');
    await search(fr.search_articles, 'snake');
    expect(screen.getByText('Morsures de serpent')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Effacer la recherche' }));
    expect(screen.getByLabelText(fr.search_articles)).toHaveDisplayValue('');
    // With the field empty the hits give way to the topics menu, and the × goes as well.
    expect(screen.queryByText('Morsures de serpent')).toBeNull();
    expect(screen.getByText('PREMIERS SECOURS')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Effacer la recherche' })).toBeNull();
  });

  // The rows cover a word typed without its accent, a plain one and one in capitals. The number is
  // the zero-based place of the section in its reader, so 0 is the first and 11 the twelfth.
  it.each([
    ['fievre', 'Fièvre', 'PREMIERS SECOURS', 'firstaid', 11, fr.fever_content],
    ['paludisme', 'Paludisme', 'MALADIES INFECTIEUSES', 'diseases', 0, fr.malaria_content],
    ['TUBERCULOSE', 'Tuberculose', 'MALADIES INFECTIEUSES', 'diseases', 1, fr.turberclosis_content],
  ])(
    '%j lists %j of %s; a tap opens that section',
    async (words, heading, reader, scene, open, body) => {
      await renderScene('alt_home');
      await search(fr.search_articles, words);
      expect(screen.getAllByText(reader).length).toBeGreaterThan(0);
      // The same heading can stand in more than one reader, as the fever article does, so the
      // first hit is the one tapped.
      fireEvent.press(screen.getAllByText(heading)[0]);
      await act(async () => {});
      // The tap must hand the reader the section's place, from which it opens the right body.
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: scene, params: { open } });
      expect(screen.getByText(body)).toBeOnTheScreen();
    },
  );

  it('says nothing was found in French', async () => {
    await renderScene('alt_home');
    // A hit needs more than one matching word: "malaria" alone would find an article, but beside
    // "snakebite" it finds none.
    await search(fr.search_articles, 'malaria snakebite');
    expect(screen.getByText(fr.search_nothing_found)).toBeOnTheScreen();
  });

  it('shows the hits in English once English is chosen, found by the French word too', async () => {
    await renderScene('alt_home');
    await search(fr.search_articles, 'paludisme');
    expect(screen.getByText('Paludisme')).toBeOnTheScreen();
    // The typed word stays in the field. The hits now come from the English index, where the
    // French text is the other language, so "paludisme" still finds Malaria.
    act(() => chooseLanguage('en'));
    await act(async () => {});
    expect(screen.getAllByText('Malaria').length).toBeGreaterThan(0);
    expect(screen.queryByText('Paludisme')).toBeNull();
    // The field goes by its English label from here on.
    await search(en.search_articles, 'zyzzyva');
    expect(screen.getByText(en.search_nothing_found)).toBeOnTheScreen();
  });
});
