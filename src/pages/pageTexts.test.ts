import { readSettings } from '../config';
import { ABOUT_TEXT } from './aboutText';
import { CONDITIONS_CLOSING, CONDITIONS_TITLE, conditionsText } from './conditionsText';
import { developersText } from './developersText';
import { POLICY_CLOSING, policyText } from './policyText';

// Contact details of a deployment, to show that the texts name the configured ones.
const settings = readSettings({
  KLINIVA_CONTACT_MAILBOX: 'help@kliniva.test',
  KLINIVA_MAKERS_PHONE_1: '+237 699 11 22 33',
  KLINIVA_MAKERS_PHONE_2: '+237 677 44 55 66',
  KLINIVA_MAKERS_WEB: 'https://kliniva.test',
});
const POLICY_TEXT = policyText(settings);
const [CONDITIONS_FIRST_PART, CONDITIONS_SECOND_PART] = conditionsText(settings);
const DEVELOPERS_TEXT = developersText(settings);

const paragraphs = (text: string) => text.split('\n\n');
const occurrences = (text: string, part: string) => text.split(part).length - 1;
const ROMAN = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x', 'xi', 'xii'];
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/** Within 15% of the planned length. */
function expectLengthNear(text: string, planned: number) {
  expect(text.length).toBeGreaterThanOrEqual(planned * 0.85);
  expect(text.length).toBeLessThanOrEqual(planned * 1.15);
}

describe('privacy policy', () => {
  const [opening, ...rest] = paragraphs(POLICY_TEXT);

  /** Each clause with its sub-clause count and the item count after the heading or each sub-clause. */
  function outline() {
    const clauses: { clause: number; subClauses: number; items: number[] }[] = [];
    for (const paragraph of rest.slice(0, -1)) {
      const heading = /^• (\d+)\. (.*)$/.exec(paragraph);
      const sub = /^• (\d+)\.(\d+)\. /.exec(paragraph);
      const item = /^• \(([ivx]+)\) /.exec(paragraph);
      const current = clauses.at(-1);
      if (heading && !sub) {
        expect(heading[2]).toBe(heading[2].toUpperCase());
        clauses.push({ clause: Number(heading[1]), subClauses: 0, items: [0] });
      } else if (sub) {
        expect([Number(sub[1]), Number(sub[2])]).toEqual([
          current!.clause,
          current!.subClauses + 1,
        ]);
        current!.subClauses += 1;
        current!.items.push(0);
      } else if (item) {
        const group = current!.items.length - 1;
        expect(item[1]).toBe(ROMAN[current!.items[group]]);
        current!.items[group] += 1;
      }
    }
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

  it('has its ten clauses in order with their sub-clauses and items, then the closing paragraph', () => {
    expect(outline()).toEqual([
      { clause: 1, subClauses: 3, items: [0, 0, 0] },
      { clause: 2, subClauses: 2, items: [0, 0] },
      // Nine kinds of personal information, three kinds of other information.
      { clause: 3, subClauses: 3, items: [9, 3, 0] },
      { clause: 4, subClauses: 0, items: [6] },
      { clause: 5, subClauses: 0, items: [12] },
      { clause: 6, subClauses: 3, items: [0, 0, 0] },
      { clause: 7, subClauses: 2, items: [0, 0] },
      { clause: 8, subClauses: 0, items: [] },
      { clause: 9, subClauses: 0, items: [] },
      { clause: 10, subClauses: 0, items: [] },
    ]);
    // The closing paragraph follows clause 10's text.
    expect(rest.at(-1)).toBe(POLICY_CLOSING);
    expect(rest.at(-2)).not.toMatch(/^• 10\. /);
  });

  it('names the product several times and the contact mailbox twice', () => {
    expect(occurrences(POLICY_TEXT, 'Kliniva')).toBeGreaterThanOrEqual(3);
    expect(occurrences(POLICY_TEXT, 'help@kliniva.test')).toBe(2);
  });

  it('is about 10,100 characters long', () => expectLengthNear(POLICY_TEXT, 10_100));
});

describe('terms and conditions', () => {
  const all = paragraphs(CONDITIONS_FIRST_PART + CONDITIONS_SECOND_PART);
  const clauseOf = (paragraph: string) => /^(\d+)\. [^:\n]+: /.exec(paragraph)?.[1];

  it('opens with the title line and four introductory paragraphs', () => {
    expect(all[0]).toBe(CONDITIONS_TITLE);
    expect(CONDITIONS_TITLE).toBe(CONDITIONS_TITLE.toUpperCase());
    const intro = all.slice(1, 5);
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
    for (const paragraph of all.slice(5, -1)) {
      const clause = clauseOf(paragraph);
      const item = /^\(([a-z])\) /.exec(paragraph)?.[1];
      if (clause) {
        clauses.push(Number(clause));
        letter = 0;
      } else {
        expect(item).toBe(LETTERS[letter]);
        letter += 1;
      }
    }
    expect(clauses).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
    expect(all.at(-1)).toBe(CONDITIONS_CLOSING);
  });

  it('splits inside clause 14, after its item (c), so that the two parts read as one', () => {
    const first = paragraphs(CONDITIONS_FIRST_PART);
    const lastClause = first.map(clauseOf).filter(Boolean).at(-1);
    expect(lastClause).toBe('14');
    expect(first.at(-1)).toMatch(/^\(c\) /);
    expect(CONDITIONS_SECOND_PART).toMatch(/^\n\n\(d\) /);
  });

  it('is about 19,900 and 9,900 characters long in its two parts', () => {
    expectLengthNear(CONDITIONS_FIRST_PART, 19_900);
    expectLengthNear(CONDITIONS_SECOND_PART, 9_900);
  });
});

describe('about the makers', () => {
  const parts = paragraphs(DEVELOPERS_TEXT);

  it('has its general, firm, values and contact sections', () => {
    expect(parts).toHaveLength(11);
    expect(parts[1]).toBe('General information');
    expect(parts[4]).toMatch(/built and run by/);
    expect(parts[5]).toBe('OUR VALUES');
    const values = parts[6].split('\n');
    expect(values).toHaveLength(3);
    for (const value of values) expect(value).toMatch(/^• \S/);
    expect(parts[7]).toBe('Contact us');
    // The contact lines come from the deployment settings, each a paragraph of its own.
    expect(parts.slice(8)).toEqual([
      '+237 699 11 22 33',
      '+237 677 44 55 66',
      'https://kliniva.test',
    ]);
  });

  it('is about 1,000 characters long', () => expectLengthNear(DEVELOPERS_TEXT, 1_000));
});

describe('about the application', () => {
  const parts = paragraphs(ABOUT_TEXT);

  it('has two opening paragraphs, then its six labelled features in order', () => {
    expect(parts[2]).toBe('FEATURES');
    const labels = parts.slice(3, -1).filter((_, i) => i % 2 === 0);
    const descriptions = parts.slice(3, -1).filter((_, i) => i % 2 === 1);
    expect(labels).toEqual([
      'Ask a doctor:',
      'Book a visit:',
      'Health information:',
      'Health calculators:',
      'Support groups:',
    ]);
    for (const description of descriptions) expect(description).not.toMatch(/:$/);
    // The last feature's description follows its label on the same line.
    expect(parts.at(-1)).toMatch(/^Reminders: \S/);
  });

  it('is about 1,800 characters long', () => expectLengthNear(ABOUT_TEXT, 1_800));
});
