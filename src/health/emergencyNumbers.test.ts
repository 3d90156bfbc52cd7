/*
 * Holds the texts of both languages to the table of emergency numbers. numbersNamedIn draws the
 * numbers out of a text in reading order, and its own table of examples is tested first, because
 * the later checks rest on it. Those checks collect the offending keys, lines or sentences and
 * expect an empty list, so a failure prints what to correct.
 */
import { en, type CatalogueKey } from '../localisation/en';
import { fr } from '../localisation/fr';
import type { Language } from '../localisation';
import { emergencyNumbers } from './emergencyNumbers';
import { readerSections } from './readerSections';

const catalogues = { en, fr } as const;
const languages: Language[] = ['en', 'fr'];
/**
 * The English keys serve for both catalogues, so a text is looked up under the same key in either
 * language.
 */
const keys = Object.keys(en) as CatalogueKey[];
const firstAidBodies = readerSections.firstaid.sections.map(({ body }) => body);
const known = emergencyNumbers.map(({ number }) => number);

// Cameroon's short emergency codes are 11x; any number right after "call", "dial",
// "appelez", "composez" … is taken for one too, so a foreign code (15, 911) is caught.
const shortCode = /(?<![\d.,/])11\d(?![\d/]|[.,]\d|\s?(?:mg|g|ml|cm|mm|m|kg|km|°|%)\b)/g;
/**
 * The number is the only captured group, which numbersNamedIn needs to work out its position. An
 * article or "on" may stand between the verb and the number, as in "appelez le 15".
 */
const afterCallWord =
  /\b(?:call|dial|ring|phone|try|appel\w*|compos\w*|essayez)\s+(?:(?:le|the|on)\s+)?(\d{2,4})\b/gi;

function numbersNamedIn(text: string): string[] {
  const found = [...text.matchAll(shortCode)].map((match) => ({
    at: match.index,
    number: match[0],
  }));
  // Both patterns can find the same number, so the second pass adds one only where nothing was
  // found yet. In "Call 119" the match starts at 0 and is 8 long, so the number stands at 8 - 3 =
  // 5, where shortCode has already found it.
  for (const match of text.matchAll(afterCallWord)) {
    const at = match.index + match[0].length - match[1].length;
    if (!found.some((hit) => hit.at === at)) found.push({ at, number: match[1] });
  }
  // The second pass appends its finds at the end: "Appelez le 15 ou le 119" gives 119, then 15,
  // until sorted. The check on 112 before 119 relies on reading order.
  return found.sort((a, b) => a.at - b.at).map(({ number }) => number);
}

/**
 * French sets a no-break space before the colon. The card must hold the same character, as whole
 * lines are compared.
 */
const cardLine = (language: Language, { number, service }: (typeof emergencyNumbers)[number]) =>
  `• ${service[language]}${language === 'fr' ? '\u00a0:' : ':'} ${number}`;

describe('finding the emergency numbers an article names', () => {
  // The rows with an empty list guard against false finds: 110/70 is refused for its slash, 115 mg
  // for its unit, and 18 metres because no call word precedes it.
  it.each<[string, string[]]>([
    ['Call 119 or 112 at once.', ['119', '112']],
    ['appelez le 119 ou le 112, et le 118 et la compagnie', ['119', '112', '118']],
    ['117 for the police, or 113 for the gendarmerie', ['117', '113']],
    ['Appelez le 15 ou composez le 18.', ['15', '18']],
    ['dial 911', ['911']],
    ['at least 18 metres away', []],
    ['one aspirin tablet (300 mg), 100 to 120 times a minute', []],
    ['a reading of 140/90 or 110/70, a sugar of 115 mg/dl', []],
    ['In 2024, 10 000 children', []],
  ])('in %j finds %j', (text, numbers) => {
    expect(numbersNamedIn(text)).toEqual(numbers);
  });
});

describe('the emergency numbers', () => {
  it.each(languages)('every number an article names in %s is in the table', (language) => {
    const unknown = keys.flatMap((key) =>
      numbersNamedIn(catalogues[language][key])
        .filter((number) => !known.includes(number))
        .map((number) => `${key}: ${number}`),
    );
    expect(unknown).toEqual([]);
  });

  it.each(languages)(
    'the first-aid kit card lists every number with its service in %s',
    (language) => {
      const card = catalogues[language].basic_content.split('\n');
      const missing = emergencyNumbers
        .map((entry) => cardLine(language, entry))
        .filter((line) => !card.includes(line));
      expect(missing).toEqual([]);
    },
  );

  it('each first-aid article names the same numbers in English and in French', () => {
    // Sorting lets the two languages name the numbers in a different order, but a number named
    // twice in one and once in the other still counts as a difference.
    const differing = firstAidBodies.filter(
      (body) => numbersNamedIn(en[body]).sort().join() !== numbersNamedIn(fr[body]).sort().join(),
    );
    expect(differing).toEqual([]);
    // The check means something only if the articles name numbers at all.
    expect(
      firstAidBodies.filter((body) => numbersNamedIn(en[body]).length > 0).length,
    ).toBeGreaterThan(15);
  });

  it.each(languages)('112 is never named alone or before 119 in %s', (language) => {
    // The card gives 112 a line of its own, so its lines are exempt from the rule.
    const card = new Set(emergencyNumbers.map((entry) => cardLine(language, entry)));
    const faults = keys.flatMap((key) =>
      catalogues[language][key]
        .split('\n')
        .filter((line) => !card.has(line))
        .flatMap((line) => line.split(/(?<=[.!?;])\s/))
        .filter((sentence) => {
          // "Call 119 or 112" gives 112 at index 1 with 119 before it, and passes. "Call 112 or
          // 119" puts 112 at index 0 with nothing before it, and is a fault, as is 112 alone.
          const numbers = numbersNamedIn(sentence);
          const at = numbers.indexOf('112');
          return at !== -1 && !numbers.slice(0, at).includes('119');
        })
        .map((sentence) => `${key}: ${sentence}`),
    );
    expect(faults).toEqual([]);
  });
});
