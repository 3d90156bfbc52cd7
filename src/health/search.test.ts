/*
 * Tests article search twice over: against the real catalogues in both languages, and against
 * three short sections whose cut lines can be checked letter by letter. The real texts show that
 * folding, the other language, ranking and section places work together; the fixture pins the
 * exact text before, in and after a match. The real indexes are built once before the tests and
 * shared by them, which works because searching does not change an index.
 */
import type { Language } from '../localisation';
import { allSections, searchIndex } from './articleSearch';
import { buildIndex, search, type SearchHit } from './search';

/**
 * Empty until beforeAll has run, so it can be read inside a test but not while the tables of cases
 * are being built.
 */
const indexes = {} as Record<Language, Awaited<ReturnType<typeof searchIndex>>>;
beforeAll(async () => {
  indexes.en = await searchIndex('en');
  indexes.fr = await searchIndex('fr');
});

const found = (language: Language, query: string) =>
  search(indexes[language], query).map(({ scene, title }) => `${scene}: ${title}`);

describe('article search over the real catalogues', () => {
  it.each<[string, Language, string, string[]]>([
    [
      'accents ignored',
      'fr',
      'fievre',
      ['firstaid: Fièvre', 'diseases: Fièvre typhoïde', 'child: Fièvre'],
    ],
    ['case ignored', 'en', 'MALARIA', ['diseases: Malaria']],
    ['French reads French', 'fr', 'paludisme', ['diseases: Paludisme']],
    ['typed accents too', 'fr', 'FIÈVRE TYPHOÏDE', ['diseases: Fièvre typhoïde']],
    [
      'French found in English, shown in English',
      'en',
      'fievre',
      ['firstaid: Fever', 'diseases: Typhoid Fever', 'child: Fever'],
    ],
    ['English found in French, shown in French', 'fr', 'snake', ['firstaid: Morsures de serpent']],
    ['English reads English', 'en', 'paludisme', ['diseases: Malaria']],
  ])('%s: %s %j starts with %j', (_why, language, query, first) => {
    // Only the start of the list is compared, since sections that merely mention the word in their
    // body may follow the heading matches.
    expect(found(language, query).slice(0, first.length)).toEqual(first);
  });

  it.each<[Language, string]>([
    ['en', 'zyzzyva'],
    ['fr', 'zyzzyva'],
    ['en', 'malaria snakebite'],
    ['fr', 'paludisme serpent'],
  ])('in %s, %j is in no section', (language, query) => {
    expect(search(indexes[language], query)).toEqual([]);
  });

  it.each<[string]>([[''], ['f'], [' é '], ['- ,']])(
    '%j is too short to list anything',
    (query) => {
      // Letters are counted after folding and splitting: ' é ' leaves the single letter e, and '-
      // ,' leaves no word at all.
      expect(search(indexes.en, query)).toEqual([]);
    },
  );

  it.each<[Language, string]>([
    ['en', 'snake bite'],
    ['en', 'fever child'],
    ['fr', 'morsure serpent'],
    ['en', 'morsure serpent'],
  ])('in %s, one language of each hit holds every word of %j', async (language, query) => {
    const sections = await allSections(language);
    const hits = search(indexes[language], query);
    expect(hits.length).toBeGreaterThan(0);
    const words = query.split(' ');
    // A second, simpler folding that does not rely on the one under test. It leaves ligatures
    // alone, which is enough for these queries. The space between title and content keeps a word
    // from matching across the two.
    const folded = ({ title, content }: { title: string; content: string }) =>
      `${title} ${content}`.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    // All the words must be in the same language's text. One word found only in English and
    // another only in French does not make a section count.
    const holdsAll = (s: (typeof sections)[number]) =>
      [s, s.other!].some((text) => words.every((word) => folded(text).includes(word)));
    for (const hit of hits) {
      // Scene and index are needed together, because each reader numbers its own sections.
      expect(holdsAll(sections.find((s) => s.scene === hit.scene && s.index === hit.index)!)).toBe(
        true,
      );
    }
    // A section whose languages each miss one of the words is not listed.
    expect(hits).toHaveLength(sections.filter(holdsAll).length);
  });

  it('shows a hit found in the other language by the first line of its own body', () => {
    const [hit] = search(indexes.en, 'paludisme');
    expect(hit.title).toBe('Malaria');
    // The French text matched, so the English body has no position to mark. The line falls back to
    // the first one that is not blank, with an empty match.
    expect(hit.line.match).toBe('');
    expect(hit.line.before).toMatch(/^Malaria is/);
  });

  it.each<Language>(['en', 'fr'])('in %s, heading matches come before body matches', (language) => {
    const hits = search(indexes[language], language === 'en' ? 'fever' : 'fièvre');
    // One flag per hit in list order, true where the heading itself holds the word; the checks
    // below read the ranking from these flags.
    const inHeading = hits.map((hit) => /fi[eè]vre|fever/i.test(hit.title));
    expect(inHeading.slice(0, 2)).toEqual([true, true]);
    // Also fails when no hit is body-only, as indexOf then gives -1; without such a hit the next
    // check would prove nothing.
    expect(inHeading.indexOf(false)).toBeGreaterThan(0);
    expect(inHeading.slice(inHeading.indexOf(false))).not.toContain(true);
  });

  it('matches a ligature spelled out, and shows it as written', () => {
    const hits = search(indexes.fr, 'coeur');
    expect(hits.length).toBeGreaterThan(0);
    // The folded match is five letters, but o and e both lead back to the one character œ, so the
    // four characters of the original are shown.
    expect(new Set(hits.map((hit) => hit.line.match.toLowerCase()))).toEqual(new Set(['cœur']));
  });

  it('shows the line around the first match, the match as written', () => {
    const [hit] = search(indexes.fr, 'paludisme');
    const { line } = hit as SearchHit;
    expect(line.match.toLowerCase()).toBe('paludisme');
    // The cut leaves at most 90 characters around a match this short, plus an ellipsis at either
    // end.
    expect(`${line.before}${line.match}${line.after}`.length).toBeLessThanOrEqual(100);
    expect(`${line.before}${line.match}${line.after}`).not.toMatch(/\n/);
  });

  it('opens each hit at its own section of its reader', async () => {
    const sections = await allSections('en');
    for (const hit of search(indexes.en, 'bleeding')) {
      const section = sections.find((s) => s.scene === hit.scene && s.index === hit.index);
      // Hits carry trimmed titles while the sections keep theirs as stored, hence the trim on one
      // side.
      expect(section?.title.trim()).toBe(hit.title);
    }
  });
});

describe('article search over a small fixture', () => {
  // None of these sections has another language, so each hit comes from its own text. Between them
  // they hold blank opening lines, a line longer than the cut, and letters that fold to two.
  const index = buildIndex([
    {
      scene: 'firstaid',
      index: 0,
      title: 'Burns',
      content:
        '\n  \n  Cool the burn under cold running water for twenty minutes, then cover it loosely with cling film.  \nNever put butter on it.',
    },
    {
      scene: 'firstaid',
      index: 1,
      title: 'Fever',
      content:
        'Give plenty of fluids and rest.\nFor a child whose fever lasts more than two days, see a health worker, who may give paracetamol and check for malaria or another infection.',
    },
    {
      scene: 'diseases',
      index: 0,
      title: 'TB',
      content:
        'Tuberculosis (TB) spreads in the air. ZINC and an Anæmia check at the Straße clinic; plenty of water.',
    },
  ]);
  const line = (before: string, match: string, after: string) => ({ before, match, after });
  // Labelled with scene and index, since index 0 occurs in both readers.
  const hits = (query: string) =>
    search(index, query).map((hit) => [`${hit.scene} ${hit.index}`, hit.line]);

  // For 'health worker', health starts 56 characters into its line. Of the 84 characters left
  // beside the match a third, 28, goes before it, which lands on the last letter of 'lasts'; the
  // start then moves on to 'more'. The end was fixed before that move, so the text after the match
  // does not grow, and it stops behind 'malaria'.
  it.each<[string, string, (string | ReturnType<typeof line>)[][]]>([
    [
      'a heading-only hit shows the first line that is not blank, cut at 90',
      'burns',
      [
        [
          'firstaid 0',
          line(
            'Cool the burn under cold running water for twenty minutes, then cover it loosely with clin…',
            '',
            '',
          ),
        ],
      ],
    ],
    [
      'a match deep in a long line is cut around, from a word start',
      'health worker',
      [
        [
          'firstaid 1',
          line(
            '…more than two days, see a ',
            'health',
            ' worker, who may give paracetamol and check for malaria…',
          ),
        ],
      ],
    ],
    [
      'the line centres on the earliest match, not the first word typed',
      'paracetamol fluids',
      [['firstaid 1', line('Give plenty of ', 'fluids', ' and rest.')]],
    ],
    [
      'two letters are enough',
      'tb',
      [
        [
          'diseases 0',
          line(
            'Tuberculosis (',
            'TB',
            ') spreads in the air. ZINC and an Anæmia check at the Straße clinic; plent…',
          ),
        ],
      ],
    ],
    [
      'blanks and punctuation around the words are no words',
      ' fever, ',
      [
        [
          'firstaid 1',
          line(
            'For a child whose ',
            'fever',
            ' lasts more than two days, see a health worker, who may give parace…',
          ),
        ],
      ],
    ],
    [
      'capital Z is folded',
      'zinc',
      [
        [
          'diseases 0',
          line(
            '…(TB) spreads in the air. ',
            'ZINC',
            ' and an Anæmia check at the Straße clinic; plenty of water…',
          ),
        ],
      ],
    ],
    [
      'æ is spelt out',
      'anaemia',
      [
        [
          'diseases 0',
          line(
            '…in the air. ZINC and an ',
            'Anæmia',
            ' check at the Straße clinic; plenty of water.',
          ),
        ],
      ],
    ],
    [
      'ß is spelt out',
      'strasse',
      [['diseases 0', line('…and an Anæmia check at the ', 'Straße', ' clinic; plenty of water.')]],
    ],
  ])('%s: %j', (_, query, expected) => {
    expect(hits(query)).toEqual(expected);
  });

  it('lists body matches in reading order', () => {
    // Words match inside longer ones: the second section is found through 'another'. No heading
    // holds the word, so the order of the fixture decides.
    expect(search(index, 'the').map((hit) => `${hit.scene} ${hit.index}`)).toEqual([
      'firstaid 0',
      'firstaid 1',
      'diseases 0',
    ]);
    expect(search(index, 'plenty').map((hit) => `${hit.scene} ${hit.index}`)).toEqual([
      'firstaid 1',
      'diseases 0',
    ]);
  });
});
