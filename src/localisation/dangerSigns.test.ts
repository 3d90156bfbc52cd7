// A body that names a danger sign sends the reader to care at once; any word of waiting
// beside it reads as leave to wait.
import { en, type Catalogue } from './en';
import { fr } from './fr';
import type { Language } from './locales';

const catalogues: Record<Language, Catalogue> = { en, fr };

const waiting: Record<Language, readonly string[]> = {
  en: ['same day', 'next day', 'tomorrow', 'within a day', 'within 24 hours', 'wait and see'],
  fr: ['le jour même', 'dans la journée', 'le lendemain', 'demain', 'dans les 24 heures'],
};
const atOnce: Record<Language, RegExp> = { en: /\bat once\b/, fr: /\btout de suite\b/ };

// Each body with a danger sign it names, in each language.
const dangerSignBodies: readonly [keyof Catalogue, Record<Language, string>][] = [
  ['facts_content', { en: 'feeds poorly', fr: 'tète mal' }],
  ['diarrhoea_content', { en: 'cannot drink', fr: 'ne peut pas boire' }],
  ['convulsion_content', { en: 'fit with fever', fr: 'crise avec fièvre' }],
  ['when_content', { en: 'blurred vision', fr: 'voit flou' }],
  ['during_content', { en: 'blurred vision', fr: 'vue trouble' }],
  ['labor_content', { en: 'have fits', fr: 'des convulsions' }],
  ['working_content', { en: 'blurred vision', fr: 'vue trouble' }],
];

const paragraphs = (body: string) => body.toLowerCase().split(/\n\n+/);

describe.each(dangerSignBodies)('%s', (key, sign) => {
  it.each<Language>(['en', 'fr'])(
    'in %s, sends the reader to care at once where it names the sign, and never says to wait',
    (language) => {
      const naming = paragraphs(catalogues[language][key]).filter((p) =>
        p.includes(sign[language]),
      );
      expect(naming).not.toEqual([]);
      expect(naming.some((paragraph) => atOnce[language].test(paragraph))).toBe(true);
      const delays = naming.flatMap((p) =>
        waiting[language].filter((phrase) => p.includes(phrase)),
      );
      expect(delays).toEqual([]);
    },
  );
});
