/*
 * Checks how article text is turned into words for reading aloud. The first table feeds single
 * bodies, some with a heading, through `spokenText` and compares the whole sentence, so spacing
 * and closing full stops count too. The second part runs the stored `_content` texts of both
 * catalogues through the same function and looks for what should not survive: item marks, slashes,
 * step numbers and line breaks.
 */
import { en } from '../localisation/en';
import { fr } from '../localisation/fr';
import { spokenText } from './spokenText';

describe('an article read aloud', () => {
  // A slash depends on its numbers: 119 / 112 are both emergency numbers and become "or", while
  // 140/90 becomes "over".
  it.each([
    // [language, body as stored, heading, as read]
    [
      'en',
      '• Paracetamol for pain\n• Safety pins',
      undefined,
      'Paracetamol for pain. Safety pins.',
    ],
    ['en', '* Breast milk is best', undefined, 'Breast milk is best.'],
    ['fr', '✓ Mangez bien\n- Dormez', undefined, 'Mangez bien. Dormez.'],
    [
      'en',
      '1. Keep yourself safe.\n11. Go to hospital',
      undefined,
      'Step one. Keep yourself safe. Step eleven. Go to hospital.',
    ],
    ['fr', '2. Sortez la personne de l’eau', undefined, 'Étape deux. Sortez la personne de l’eau.'],
    [
      'en',
      'Tools:\n• Scissors\n\nMore text',
      'Basic Kit',
      'Basic Kit. Tools: Scissors. More text.',
    ],
    ['en', '\n   Leading spaces and a blank line', undefined, 'Leading spaces and a blank line.'],
    ['en', 'Call 119 or 112.', undefined, 'Call 1 1 9 or 1 1 2.'],
    ['en', 'Call 119 / 112', undefined, 'Call 1 1 9 or 1 1 2.'],
    ['fr', 'Appelez le 119 / 112', undefined, 'Appelez le 1 1 9 ou 1 1 2.'],
    ['en', 'A reading of 140/90 or above', undefined, 'A reading of 140 over 90 or above.'],
    [
      'fr',
      'une tension de 140/90 (« 14/9 »)',
      undefined,
      'une tension de 140 sur 90 (« 14 sur 9 »).',
    ],
    ['en', 'under 1,000 copies/ml', undefined, 'under 1000 copies per millilitre.'],
    ['fr', 'moins de 1\u202f000 copies/ml', undefined, 'moins de 1000 copies par millilitre.'],
    [
      'en',
      'Push 5 to 6 cm deep; 300 mg; 38 °C; 90%',
      undefined,
      'Push 5 to 6 centimetres deep; 300 milligrams; 38 degrees; 90 percent.',
    ],
    ['fr', '5 à 6 cm, 37,8 °C, 90 %', undefined, '5 à 6 centimètres, 37,8 degrés, 90 pour cent.'],
    ['en', 'Cancers common to HIV/AIDS', undefined, 'Cancers common to HIV, AIDS.'],
    ['fr', 'Cancers communs au VIH / SIDA', undefined, 'Cancers communs au VIH, SIDA.'],
  ] as const)('%s %j reads as the words a listener follows', (language, body, heading, spoken) => {
    expect(spokenText(language, body, heading)).toBe(spoken);
  });

  it.each(['en', 'fr'] as const)(
    'never says a mark, a slash or a step number as digits in any %s article',
    (language) => {
      const catalogue = language === 'en' ? en : fr;
      const bodies = Object.entries(catalogue).filter(([key]) => key.endsWith('_content'));
      // Without this floor, a changed key suffix would leave the loop empty and the test would
      // still pass.
      expect(bodies.length).toBeGreaterThan(50);
      for (const [key, body] of bodies) {
        const spoken = spokenText(language, body);
        // A star, hyphen or number counts only at the start or after a full stop, where an item or
        // step would begin. The key sits beside the result so a failure names its article.
        expect([key, spoken.match(/[•✓/]|(^|\. )\* |(^|\. )- |(^|\. )\d+\. /)]).toEqual([
          key,
          null,
        ]);
        expect([key, /\n/.test(spoken)]).toEqual([key, false]);
      }
    },
  );
});
