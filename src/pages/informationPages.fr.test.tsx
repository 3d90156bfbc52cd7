/*
 * Renders the information pages with the phone's locale mocked as Cameroonian French and no
 * language chosen, so the French titles and texts must come from the locale alone. Switching
 * languages by hand is tested in informationPages.test.tsx.
 */
import { screen } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigation';
import { renderScene } from '../test/renderScene';
import { ABOUT_TEXTS } from './AboutPage';
import { CONDITIONS_PARTS } from './ConditionsPage';
import { DEVELOPERS_TEXTS } from './DevelopersPage';
import { POLICY_TEXTS } from './PolicyPage';

// Jest lifts this call above the imports, so the pages already see the mocked locale when their
// modules load.
jest.mock('../platform/locale', () => ({ phoneLocale: () => 'fr-CM' }));

/**
 * The title in the options of the current route, or undefined when there are no options yet.
 */
const barTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

describe('information pages on a French phone', () => {
  it.each([
    ['policy', 'Politique de confidentialité', POLICY_TEXTS.fr],
    ['conditions', 'Conditions d’utilisation', CONDITIONS_PARTS.fr[0]],
    ['developers', 'À propos de nous', DEVELOPERS_TEXTS.fr],
    ['about', 'À propos de l’application', ABOUT_TEXTS.fr],
  ] as const)('%s opens in French under "%s"', async (key, title, text) => {
    // The text must match a whole text node. For the conditions this is the first of the two
    // parts.
    await renderScene(key);
    expect(barTitle()).toBe(title);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('doctor shows "Docteur"', async () => {
    await renderScene('doctor');
    expect(screen.getByText('Docteur')).toBeOnTheScreen();
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Doctor')).toBeNull();
  });
});
