import { screen } from '@testing-library/react-native';
import { renderScene } from '../test/renderScene';
import { ABOUT_TEXT } from './aboutText';
import { CONDITIONS_PARTS } from './ConditionsPage';
import { DEVELOPERS_TEXT } from './DevelopersPage';
import { POLICY_TEXT } from './PolicyPage';

jest.mock('../platform/locale', () => ({ phoneLocale: () => 'fr-CM' }));

describe('information pages on a French phone', () => {
  it.each([
    ['policy', POLICY_TEXT],
    ['conditions', CONDITIONS_PARTS[0]],
    ['developers', DEVELOPERS_TEXT],
    ['about', ABOUT_TEXT],
  ] as const)('%s stays in English', async (key, text) => {
    await renderScene(key);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('doctor shows "Docteur"', async () => {
    await renderScene('doctor');
    expect(screen.getByText('Docteur')).toBeOnTheScreen();
    expect(screen.queryByText('Doctor')).toBeNull();
  });
});
