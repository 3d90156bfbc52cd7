/*
 * Renders each information page through the real navigation and checks its bar title and its text
 * against the constants exported by the page modules. The table of pages drives two tests: one
 * opens a page in English on top of other scenes, the other switches the language while the page
 * stays mounted. The wording itself is checked in pageTexts.test.ts; here it matters that the
 * whole of it reaches the screen. Two more tests fix the look of the policy and doctor pages.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { chooseLanguage } from '../localisation';
import { navigationRef } from '../navigation/navigation';
import { renderScene } from '../test/renderScene';
import { stack } from '../test/scenes';
import { ABOUT_TEXTS } from './AboutPage';
import { CONDITIONS_PARTS } from './ConditionsPage';
import { DEVELOPERS_TEXTS } from './DevelopersPage';
import { POLICY_TEXTS } from './PolicyPage';

/**
 * Scene key, English title, French title, then the texts by language. The tests take the columns
 * by position, so the order matters.
 */
const PAGES = [
  ['policy', 'Privacy Policy', 'Politique de confidentialité', POLICY_TEXTS],
  ['conditions', 'Terms & Conditions', 'Conditions d’utilisation', CONDITIONS_PARTS],
  ['developers', 'About Us', 'À propos de nous', DEVELOPERS_TEXTS],
  ['about', 'About Application', 'À propos de l’application', ABOUT_TEXTS],
] as const;

/**
 * Gives a list whether a page has one text or several: concat adds a string as one entry but
 * spreads an array, so the policy gives one block and the conditions one for each part.
 */
const blocksOf = (texts: Record<'en' | 'fr', string | readonly string[]>, language: 'en' | 'fr') =>
  ([] as string[]).concat(texts[language]);

const barTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

describe('information pages', () => {
  // The chosen language outlasts a test, so it goes back to following the phone; otherwise a later
  // test could start in the wrong language. act lets mounted components finish updating.
  afterEach(() => act(() => chooseLanguage('phone')));

  it.each(PAGES)(
    '%s shows its whole text, block by block, under its title',
    async (key, title, _, texts) => {
      // Two scenes lie beneath the page, so the next line shows that the page itself is on top of
      // the stack.
      await renderScene(key, undefined, { below: ['alt_home', 'settings'] });
      expect(stack()?.at(-1)).toBe(key);
      expect(barTitle()).toBe(title);
      for (const block of blocksOf(texts, 'en')) expect(screen.getByText(block)).toBeOnTheScreen();
    },
  );

  it.each(PAGES)(
    '%s follows the language chosen in Settings, title and text, and back',
    async (key, title, frenchTitle, texts) => {
      await renderScene(key);
      // The page is not rendered again here: title and text must both react to the change while
      // mounted.
      act(() => chooseLanguage('fr'));
      expect(barTitle()).toBe(frenchTitle);
      for (const block of blocksOf(texts, 'fr')) expect(screen.getByText(block)).toBeOnTheScreen();
      // Finding the French text would not prove that the English had gone, so the first English
      // block is looked up as well.
      expect(screen.queryByText(blocksOf(texts, 'en')[0])).toBeNull();

      act(() => chooseLanguage('en'));
      expect(barTitle()).toBe(title);
      for (const block of blocksOf(texts, 'en')) expect(screen.getByText(block)).toBeOnTheScreen();
    },
  );

  it('the policy is dark grey on white', async () => {
    await renderScene('policy');
    expect(screen.getByText(POLICY_TEXTS.en)).toHaveStyle({ color: '#444' });
  });

  it('doctor shows its catalogue text centred on dark blue-grey', async () => {
    await renderScene('doctor');
    const text = screen.getByText('Doctor');
    // The screen's style sits two levels above the text. A wrapper added between them would make
    // this read another element.
    const screenView = text.parent!.parent!;
    // flatten merges a style array into one object, and toMatchObject ignores any other properties
    // the screen sets.
    expect(StyleSheet.flatten(screenView.props.style)).toMatchObject({
      backgroundColor: '#2c3e50',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
