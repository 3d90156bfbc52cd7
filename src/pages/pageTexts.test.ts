/*
 * Checks the wording and structure of the long page texts in both languages, without rendering
 * anything. Sample deployment settings go through readSettings, the text functions turn them into
 * strings, and PAGES holds the results beside the headings, labels and planned lengths expected
 * for each language. Every describe block runs once per language, splits its text into paragraphs
 * at blank lines and checks order, numbering and key phrases. The English and French texts
 * therefore have to keep the same structure, and a change to one usually means a change to the
 * other and to the numbers here.
 */
import { readSettings } from '../config';
import type { Language } from '../localisation';
import * as englishAbout from './aboutText';
import * as englishConditions from './conditionsText';
import * as englishDevelopers from './developersText';
import * as frenchAbout from './fr/aboutText';
import * as frenchConditions from './fr/conditionsText';
import * as frenchDevelopers from './fr/developersText';
import * as frenchPolicy from './fr/policyText';
import * as englishPolicy from './policyText';

// Contact details of a deployment, to show that the texts name the configured ones.
const settings = readSettings({
  KLINIVA_CONTACT_MAILBOX: 'help@kliniva.test',
  KLINIVA_PRIVACY_MAILBOX: 'data@kliniva.test',
  KLINIVA_OPERATOR_NAME: 'Kliniva Test Ltd',
  KLINIVA_REQUEST_LOG_DAYS: '14',
  KLINIVA_BOOKING_COPY_DAYS: '60',
  KLINIVA_MAKERS_PHONE_1: '+237 699 11 22 33',
  KLINIVA_MAKERS_PHONE_2: '+237 677 44 55 66',
  KLINIVA_MAKERS_WEB: 'https://kliniva.test',
});

// Each page in each language, with the length planned for it.
const PAGES = {
  en: {
    policy: englishPolicy.policyText(settings),
    policyClosing: englishPolicy.POLICY_CLOSING,
    policyLength: 13_200,
    conditions: englishConditions.conditionsText(settings),
    conditionsTitle: englishConditions.CONDITIONS_TITLE,
    conditionsClosing: englishConditions.CONDITIONS_CLOSING,
    conditionsLengths: [19_900, 9_900],
    developers: englishDevelopers.developersText(settings),
    developersHeadings: ['General information', 'OUR VALUES', 'Contact us'],
    developersLength: 1_000,
    about: englishAbout.ABOUT_TEXT,
    aboutHeading: 'FEATURES',
    aboutLabels: [
      'Ask the community:',
      'Book a visit:',
      'Health information:',
      'Health calculators:',
      'Support groups:',
    ],
    aboutLastFeature: /^Reminders: \S/,
    reviewed: englishAbout.ARTICLES_REVIEWED,
    aboutLength: 2_100,
  },
  fr: {
    policy: frenchPolicy.policyText(settings),
    policyClosing: frenchPolicy.POLICY_CLOSING,
    policyLength: 15_500,
    conditions: frenchConditions.conditionsText(settings),
    conditionsTitle: frenchConditions.CONDITIONS_TITLE,
    conditionsClosing: frenchConditions.CONDITIONS_CLOSING,
    conditionsLengths: [22_600, 11_000],
    developers: frenchDevelopers.developersText(settings),
    developersHeadings: ['Informations générales', 'NOS VALEURS', 'Nous contacter'],
    developersLength: 1_180,
    about: frenchAbout.ABOUT_TEXT,
    aboutHeading: 'FONCTIONS',
    aboutLabels: [
      'Demander à la communauté\u00a0:',
      'Demander une consultation\u00a0:',
      'Informations de santé\u00a0:',
      'Calculateurs de santé\u00a0:',
      'Groupes de soutien\u00a0:',
    ],
    aboutLastFeature: /^Rappels\u00a0: \S/,
    reviewed: frenchAbout.ARTICLES_REVIEWED,
    aboutLength: 2_600,
  },
} as const;
const LANGUAGES: Language[] = ['en', 'fr'];

/**
 * The badge in English or French quotation marks. The French form needs no-break spaces inside the
 * marks; ordinary spaces do not match.
 */
const KV_BADGE = /“KV”|«\u00a0KV\u00a0»/;
/**
 * The texts join their paragraphs with the same blank line, so a single line break stays inside a
 * paragraph.
 */
const paragraphs = (text: string) => text.split('\n\n');
const occurrences = (text: string, part: string) => text.split(part).length - 1;
/**
 * Item numerals by position, starting at index 0. Twelve are enough for the longest list, in
 * clause 5; a longer one needs more entries here.
 */
const ROMAN = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x', 'xi', 'xii'];
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/** Within 15% of the planned length. */
function expectLengthNear(text: string, planned: number) {
  // A planned 15,500 allows 13,175 to 17,825 characters. This catches a lost or doubled section
  // but leaves room for rewording.
  expect(text.length).toBeGreaterThanOrEqual(planned * 0.85);
  expect(text.length).toBeLessThanOrEqual(planned * 1.15);
}

describe.each(LANGUAGES)('privacy policy in %s', (language) => {
  const { policy, policyClosing, policyLength } = PAGES[language];
  // The rest begins with the heading of clause 1 and ends with the closing paragraph.
  const [opening, ...rest] = paragraphs(policy);

  /** Each clause with its sub-clause count and the item count after the heading or each sub-clause. */
  function outline() {
    // The first count in items belongs to the heading and each later one to a sub-clause, so the
    // last count is the one being filled.
    const clauses: { clause: number; subClauses: number; items: number[] }[] = [];
    // The closing paragraph is left out because it belongs to no clause.
    for (const paragraph of rest.slice(0, -1)) {
      // The space required after the first full stop keeps "• 1.1. " from matching as a heading.
      const heading = /^• (\d+)\. (.*)$/.exec(paragraph);
      const sub = /^• (\d+)\.(\d+)\. /.exec(paragraph);
      const item = /^• \(([ivx]+)\) /.exec(paragraph);
      const current = clauses.at(-1);
      if (heading && !sub) {
        // Headings are in capitals, so body text that happens to start with a number fails here.
        expect(heading[2]).toBe(heading[2].toUpperCase());
        clauses.push({ clause: Number(heading[1]), subClauses: 0, items: [0] });
      } else if (sub) {
        // A sub-clause must carry the number of the open clause and follow the one before it:
        // after 3.1 the count is 1, so 3.2 is expected. A skipped, repeated or misplaced number
        // fails.
        expect([Number(sub[1]), Number(sub[2])]).toEqual([
          current!.clause,
          current!.subClauses + 1,
        ]);
        current!.subClauses += 1;
        current!.items.push(0);
      } else if (item) {
        const group = current!.items.length - 1;
        // The number of items so far is the index of the next numeral: with two counted, the third
        // must be "iii". The count starts from 0 again after each heading or sub-clause.
        expect(item[1]).toBe(ROMAN[current!.items[group]]);
        current!.items[group] += 1;
      }
    }
    // Drops the heading's own count when it is zero. Clause 3 gathers [0, 10, 3, 0] and gives [10,
    // 3, 0]; clause 4 has its items directly under the heading and keeps [6]; clause 8 has none
    // and gives an empty list.
    return clauses.map(({ clause, subClauses, items }) => ({
      clause,
      subClauses,
      items: items.filter((n, i) => n > 0 || i > 0),
    }));
  }

  it('opens plainly; every later paragraph begins with "• "', () => {
    expect(opening).not.toMatch(/^•/);
    expect(opening).toMatch(/Kliniva/);
    for (const paragraph of rest) expect(paragraph).toMatch(/^• \S/);
  });

  it('has its eleven clauses in order with their sub-clauses and items, then the closing paragraph', () => {
    expect(outline()).toEqual([
      { clause: 1, subClauses: 3, items: [0, 0, 0] },
      { clause: 2, subClauses: 2, items: [0, 0] },
      // Nine kinds of personal information, three kinds of other information.
      { clause: 3, subClauses: 3, items: [10, 3, 0] },
      { clause: 4, subClauses: 0, items: [6] },
      { clause: 5, subClauses: 0, items: [12] },
      { clause: 6, subClauses: 3, items: [0, 0, 0] },
      { clause: 7, subClauses: 2, items: [0, 0] },
      { clause: 8, subClauses: 0, items: [] },
      { clause: 9, subClauses: 0, items: [] },
      { clause: 10, subClauses: 0, items: [] },
      // Who answers for the data; five periods of keeping; health data; rights; complaints.
      { clause: 11, subClauses: 5, items: [0, 5, 0, 0, 0] },
    ]);
    // The closing paragraph follows clause 11's text.
    expect(rest.at(-1)).toBe(policyClosing);
    // The outline does not count unnumbered text, so this check makes sure that the closing does
    // not come straight after the bare heading of clause 11.
    expect(rest.at(-2)).not.toMatch(/^• 11\. /);
  });

  it('names the product, the operator and its privacy mailbox, and the periods configured', () => {
    expect(occurrences(policy, 'Kliniva')).toBeGreaterThanOrEqual(3);
    // The configured name also contains "Kliniva", so it adds one to the count above.
    expect(occurrences(policy, 'Kliniva Test Ltd')).toBe(1);
    // Consent, correction, and the data-protection clause's contact, rights and complaints.
    expect(occurrences(policy, 'data@kliniva.test')).toBe(5);
    // The general contact mailbox is a separate setting and must not turn up in the policy.
    expect(occurrences(policy, 'help@kliniva.test')).toBe(0);
    // The digits come from the settings. The French policy writes the fixed fourteen days of a
    // sign-in token in words, which this pattern does not match.
    expect(policy).toMatch(/\b14 (days|jours)\b/);
    expect(policy).toMatch(/\b60 (days|jours)\b/);
  });

  it('says that readers see the "KV" badge and the account identifier, not the user name', () => {
    expect(policy).toMatch(KV_BADGE);
    expect(policy).toMatch(/account’s identifier|identifiant de votre compte/);
    // Guards against wording that would tell readers that the user name appears next to a message.
    expect(policy).not.toMatch(/user name beside|nom d’utilisateur à côté/);
  });

  it('is of its planned length', () => expectLengthNear(policy, policyLength));
});

/** The paragraph that opens clause `n`. */
const clauseText = (all: string[], n: string) => all.find((p) => p.startsWith(`${n}. `)) ?? '';

describe.each(LANGUAGES)('terms and conditions in %s', (language) => {
  const {
    conditions: [CONDITIONS_FIRST_PART, CONDITIONS_SECOND_PART],
    conditionsTitle: CONDITIONS_TITLE,
    conditionsClosing: CONDITIONS_CLOSING,
    conditionsLengths: [firstLength, secondLength],
  } = PAGES[language];
  // The parts are joined with nothing between them because the second begins with its own blank
  // line, as a later test checks.
  const all = paragraphs(CONDITIONS_FIRST_PART + CONDITIONS_SECOND_PART);
  // French sets a no-break space before the colon.
  const clauseOf = (paragraph: string) => /^(\d+)\. [^:\n]+\u00a0?: /.exec(paragraph)?.[1];

  it('opens with the title line and four introductory paragraphs', () => {
    expect(all[0]).toBe(CONDITIONS_TITLE);
    expect(CONDITIONS_TITLE).toBe(CONDITIONS_TITLE.toUpperCase());
    const intro = all.slice(1, 5);
    // slice gives a shorter list without complaint when paragraphs are missing, so the length is
    // checked too. With clause 1 required at index 5, the introduction is exactly four paragraphs.
    expect(intro).toHaveLength(4);
    for (const paragraph of intro) expect(paragraph).not.toMatch(/^(\d+\.|\()/);
    expect(clauseOf(all[5])).toBe('1');
    // Who owns the service, where its office is published, and how to reach it.
    expect(all[1]).toContain('https://kliniva.test');
    expect(all[1]).toContain('help@kliniva.test');
  });

  it('numbers its twenty-two clauses in order, letters their items in order, then closes', () => {
    const clauses: number[] = [];
    let letter = 0;
    // Leaves out the title, the four introductory paragraphs and the closing.
    for (const paragraph of all.slice(5, -1)) {
      const clause = clauseOf(paragraph);
      const item = /^\(([a-z])\) /.exec(paragraph)?.[1];
      if (clause) {
        clauses.push(Number(clause));
        letter = 0;
      } else {
        // A paragraph that is neither a clause nor a lettered item gives undefined here and fails,
        // whereas the policy's outline passes over unnumbered text. Letters start again at (a)
        // after each clause.
        expect(item).toBe(LETTERS[letter]);
        letter += 1;
      }
    }
    expect(clauses).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
    expect(all.at(-1)).toBe(CONDITIONS_CLOSING);
  });

  it('splits inside clause 14, after its item (c), so that the two parts read as one', () => {
    const first = paragraphs(CONDITIONS_FIRST_PART);
    // Paragraphs that open no clause give undefined and are filtered out, so the last entry left
    // is the number of the clause in which the first part ends.
    const lastClause = first.map(clauseOf).filter(Boolean).at(-1);
    expect(lastClause).toBe('14');
    expect(first.at(-1)).toMatch(/^\(c\) /);
    // The leading blank line keeps item (d) a separate paragraph once the parts are joined.
    expect(CONDITIONS_SECOND_PART).toMatch(/^\n\n\(d\) /);
  });

  it('says what readers of a room see, that the emergency buttons dial, and what first aid is for', () => {
    const text = all.join('\n\n');
    // clauseText returns only the paragraph with the clause's number, not its lettered items. It
    // looks at the start, so "4. " does not find clause 14, and a missing clause gives an empty
    // string that fails the match.
    expect(clauseText(all, '4')).toMatch(KV_BADGE);
    expect(clauseText(all, '5')).toMatch(KV_BADGE);
    // Searched in the whole text, since this wording would be wrong in any clause.
    expect(text).not.toMatch(/with your user name|with the user name|avec votre nom d’utilisateur/);
    expect(clauseText(all, '6')).toMatch(/emergency button|bouton d’urgence/);
    for (const clause of ['8', '11']) {
      // The dot does not cross a line break, so both phrases must stand in the clause's opening
      // paragraph, in this order.
      expect(clauseText(all, clause)).toMatch(
        /first-aid steps.*while help is called or on the way to care|premiers secours.*pendant que l’on appelle les secours ou en route vers les soins/,
      );
    }
  });

  it('is of its planned length in its two parts', () => {
    expectLengthNear(CONDITIONS_FIRST_PART, firstLength);
    expectLengthNear(CONDITIONS_SECOND_PART, secondLength);
  });
});

describe.each(LANGUAGES)('about the makers in %s', (language) => {
  const { developers, developersHeadings, developersLength } = PAGES[language];
  const parts = paragraphs(developers);

  it('has its general, firm, values and contact sections', () => {
    expect(parts).toHaveLength(11);
    // Headings are found by position, so a paragraph moved between sections fails even when the
    // total is still eleven.
    expect([parts[1], parts[5], parts[7]]).toEqual(developersHeadings);
    expect(parts[4]).toMatch(/built and run by|conçu et exploité par/);
    // The values are separated by single line breaks and so form one paragraph, split here into
    // its three lines.
    const values = parts[6].split('\n');
    expect(values).toHaveLength(3);
    for (const value of values) expect(value).toMatch(/^• \S/);
    // The contact lines come from the deployment settings, each a paragraph of its own.
    expect(parts.slice(8)).toEqual([
      '+237 699 11 22 33',
      '+237 677 44 55 66',
      'https://kliniva.test',
    ]);
  });

  it('is of its planned length', () => expectLengthNear(developers, developersLength));
});

describe.each(LANGUAGES)('about the application in %s', (language) => {
  const { about, aboutHeading, aboutLabels, aboutLastFeature, reviewed, aboutLength } =
    PAGES[language];
  const parts = paragraphs(about);

  it('has two opening paragraphs, its six labelled features in order, then the review line', () => {
    expect(parts[2]).toBe(aboutHeading);
    // Between the heading at index 2 and the last two paragraphs, labels and descriptions
    // alternate. Five features fill indexes 3 to 12, labels at even places in the slice and
    // descriptions at odd ones; the sixth stands alone at index 13 and the review line at 14.
    const features = parts.slice(3, -2);
    const labels = features.filter((_, i) => i % 2 === 0);
    const descriptions = features.filter((_, i) => i % 2 === 1);
    expect(labels).toEqual(aboutLabels);
    // A label that has slipped into a description's place would end with a colon.
    for (const description of descriptions) expect(description).not.toMatch(/:$/);
    // The last feature's description follows its label on the same line.
    expect(parts.at(-2)).toMatch(aboutLastFeature);
    expect(parts.at(-1)).toBe(reviewed);
  });

  it('says when the articles were last reviewed, and against which sources', () => {
    expect(reviewed).toMatch(/2026/);
    // Each pattern accepts the English or the French name of a source. In the second, 2020 must
    // follow the abbreviation on the same line.
    for (const source of [/\b(WHO|OMS)\b/, /\b(IFRC|FICR)\b.*2020/, /2021/, /Cameroon|Cameroun/]) {
      expect(reviewed).toMatch(source);
    }
  });

  it('is of its planned length', () => expectLengthNear(about, aboutLength));
});
