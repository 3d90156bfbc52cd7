/*
 * Runs the first start from the language choice to the introduction, with the phone's locale fixed
 * to French and a store kept in memory.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MemoryStore } from '../../test/memoryStore';
import { renderScene } from '../../test/renderScene';

// A locale with a region, so the choice of French must come from its language part.
jest.mock('../../platform/locale', () => ({ phoneLocale: () => 'fr-CM' }));

describe('the first start on a French phone', () => {
  it('offers Français first and chosen, then the introduction in French', async () => {
    const store = new MemoryStore();
    await renderScene('onboarding', undefined, { store });
    expect(screen.getAllByText(/^(Français|English)$/).map((name) => name.props.children)).toEqual([
      'Français',
      'English',
    ]);
    expect(screen.getByRole('radio', { name: 'Français', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Français'));
    // Lets pending promises settle, among them the loading of the introduction pages, before they
    // are looked for.
    await act(async () => {});
    expect(screen.getByText('Docteur')).toBeOnTheScreen();
    expect(
      screen.getByText('Choisissez un hôpital dans la liste et demandez-lui une visite par e-mail'),
    ).toBeOnTheScreen();
    // The launch flag is written when the gate appears, the language only on the tap, hence this
    // order. The language is stored as JSON, quotes included.
    expect(store.writes).toEqual([
      ['alreadyLaunched', 'true'],
      ['language', '"fr"'],
    ]);
  });
});
