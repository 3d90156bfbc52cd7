import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScene } from '../test/renderScene';
import { stack } from '../test/scenes';
import { ABOUT_TEXT } from './aboutText';
import { CONDITIONS_PARTS } from './ConditionsPage';
import { DEVELOPERS_TEXT } from './DevelopersPage';
import { POLICY_TEXT } from './PolicyPage';

describe('information pages', () => {
  it.each([
    ['policy', [POLICY_TEXT]],
    ['conditions', CONDITIONS_PARTS],
    ['developers', [DEVELOPERS_TEXT]],
    ['about', [ABOUT_TEXT]],
  ] as const)('%s shows its whole text, block by block, under its title', async (key, blocks) => {
    await renderScene(key, undefined, { below: ['alt_home', 'settings'] });
    expect(stack()?.at(-1)).toBe(key);
    for (const block of blocks) expect(screen.getByText(block)).toBeOnTheScreen();
  });

  it('the policy is dark grey on white', async () => {
    await renderScene('policy');
    expect(screen.getByText(POLICY_TEXT)).toHaveStyle({ color: '#444' });
  });

  it('doctor shows its catalogue text centred on dark blue-grey', async () => {
    await renderScene('doctor');
    const text = screen.getByText('Doctor');
    const screenView = text.parent!.parent!;
    expect(StyleSheet.flatten(screenView.props.style)).toMatchObject({
      backgroundColor: '#2c3e50',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
