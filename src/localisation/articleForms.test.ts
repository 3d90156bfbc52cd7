/*
 * Holds every listed article body, in English and in French, to the layout its form describes.
 * `formFaults` does the work: it measures one body against one form and returns a list of
 * messages, empty when the body fits, with `numberingFaults` handling steps and facts alike. A
 * separate check covers plain spaces in the French topics already typeset. The last part tests the
 * checker itself, by spoiling small sound texts one way at a time and expecting the matching
 * message.
 */
import { articleForms, type ArticleForm } from './articleForms';
import { en, type Catalogue } from './en';
import { fr } from './fr';
import { childHealth } from './fr/childHealth';
import { hivAids } from './fr/hivAids';
import { maternalHealth } from './fr/maternalHealth';
import type { Language } from './locales';

const catalogues: Record<Language, Catalogue> = { en, fr };

/**
 * The same four marks as `ItemMark`; a mark added there has to be added here, or its stray lines
 * go unnoticed.
 */
const marks = ['•', '*', '-', '✓'];
const stepLine = /^(\d+)\. /;
const factLine: Record<Language, RegExp> = { en: /^Fact (\d+): /, fr: /^Fait (\d+)\u00a0: / };
// French sets a narrow no-break space before "?".
const questionLine: Record<Language, RegExp> = { en: /\S\?$/, fr: /\S\u202f\?$/ };
/**
 * A tag needs a letter right after "<", so a comparison such as "< 140" is not taken for markup.
 */
const markupOrPlaceholder = /<\/?[a-z][^>]*>|\{\{|\}\}|\$\{|%[sd@]|\bTODO\b|\bTBD\b|lorem ipsum/i;

// A short paragraph of one line that is not an item and not a sentence.
const isSubHeading = (paragraph: string) =>
  !paragraph.includes('\n') &&
  paragraph.length <= 60 &&
  !paragraph.endsWith('.') &&
  !marks.some((mark) => paragraph.startsWith(`${mark} `));

// Lines numbered 1, 2, 3 … in order, as many as asked (true: at least one), or none.
function numberingFaults(
  lines: string[],
  numbered: RegExp,
  wanted: number | true | undefined,
  what: string,
): string[] {
  // Lines without a number yield an empty array, which `flatMap` drops, so only the captured
  // numbers remain, in the order of the text.
  const numbers = lines.flatMap((line) => numbered.exec(line)?.[1] ?? []).map(Number);
  // A form that asks for no numbering forbids it: one numbered line is already a fault.
  if (!wanted) return numbers.length > 0 ? [`unexpected ${what}`] : [];
  const faults: string[] = [];
  // The first number must be 1 and each next one higher by one, so 1, 3 fails at index 1, and so
  // does a list that starts again at 1.
  if (numbers.some((number, index) => number !== index + 1)) {
    faults.push(`${what} numbered ${numbers.join(', ')}`);
  }
  if (wanted === true ? numbers.length === 0 : numbers.length !== wanted) {
    faults.push(`${numbers.length} ${what}, expected ${wanted === true ? 'some' : wanted}`);
  }
  return faults;
}

// Every way in which a body departs from its form, so a failure names them all.
function formFaults(body: string, form: Omit<ArticleForm, 'body'>, language: Language): string[] {
  const faults: string[] = [];
  const lines = body.split('\n');

  const target = form.length[language];
  // For a target of 900 the margin is 135, so 765 to 1035 characters pass, both ends included.
  // Line breaks count as characters.
  if (Math.abs(body.length - target) > target * 0.15) {
    faults.push(`length ${body.length}, target ${target}`);
  }

  // Trimmed first, so blank lines at either end add no empty paragraph and a leading one does not
  // hide the first line from the checks below. Longer runs of breaks split only once here and are
  // reported separately.
  const paragraphs = body.trim().split(/\n\n+/);
  if (form.paragraphs !== undefined && paragraphs.length !== form.paragraphs) {
    faults.push(`${paragraphs.length} paragraphs, expected ${form.paragraphs}`);
  }
  if (form.subHeadings && !paragraphs.some(isSubHeading)) faults.push('no sub-heading');
  if (form.questionsAndAnswers) {
    // The first line has to be the question and at least one more line must follow it in the same
    // paragraph.
    const unanswered = paragraphs.filter((paragraph) => {
      const [question, ...answer] = paragraph.split('\n');
      return !questionLine[language].test(question) || answer.length === 0;
    });
    if (unanswered.length > 0) {
      faults.push(`not a question and its answer: ${unanswered.join(' | ')}`);
    }
  }
  if (/\n\n\n/.test(body)) faults.push('more than one blank line between paragraphs');
  // Such a line looks blank but keeps the split above from seeing a paragraph break, so two
  // paragraphs would count as one.
  if (lines.some((line) => line.length > 0 && line.trim() === '')) {
    faults.push('a line of spaces only');
  }

  if (form.leadingBlankLine) {
    if (!/^\n\S/.test(body)) faults.push('does not begin with one blank line');
  } else if (body.startsWith('\n')) {
    faults.push('begins with a blank line');
  }

  // With no `items` in the form, all four marks are foreign. Only the start of a line is looked
  // at, so a dash inside a sentence is fine.
  const foreignItems = lines.filter((line) =>
    marks.some((mark) => mark !== form.items?.mark && line.startsWith(`${mark} `)),
  );
  if (foreignItems.length > 0) faults.push(`unexpected item lines: ${foreignItems.join(' | ')}`);
  if (form.items) {
    const { mark, count } = form.items;
    const items = lines.filter((line) => line.startsWith(`${mark} `)).length;
    // Items are counted by mark and space, so "•two" would otherwise just lower the count without
    // saying why.
    if (lines.some((line) => line.startsWith(mark) && line[1] !== ' ')) {
      faults.push(`a "${mark}" item without its space`);
    }
    if (count !== undefined ? items !== count : items === 0) {
      faults.push(`${items} "${mark}" items, expected ${count ?? 'some'}`);
    }
  }

  faults.push(...numberingFaults(lines, stepLine, form.steps, 'numbered steps'));
  faults.push(...numberingFaults(lines, factLine[language], form.facts, 'facts'));

  if (body.includes('\t')) faults.push('a tab');
  if (body.includes('\r')) faults.push('a carriage return');
  if (markupOrPlaceholder.test(body)) faults.push('markup or a placeholder');
  return faults;
}

describe.each(articleForms)('$body', (form) => {
  it.each<Language>(['en', 'fr'])('keeps its form in %s', (language) => {
    const body = catalogues[language][form.body];
    // A missing text fails here with a plain message, before `formFaults` tries to split it.
    expect(typeof body).toBe('string');
    expect(formFaults(body, form, language)).toEqual([]);
  });
});

// Bodies set in French typography; the other readers' bodies are not yet.
const typeset = new Set<string>(Object.keys({ ...childHealth, ...hivAids, ...maternalHealth }));

describe.each(articleForms.filter(({ body }) => typeset.has(body)))(
  '$body in French',
  ({ body }) => {
    it('has no-break spaces before : ; ! ? and inside « »', () => {
      // The pattern holds ordinary spaces, which a no-break space does not match. Up to 20
      // neighbouring characters are captured so a failure shows where to look; `match` gives null
      // when nothing is found, hence the empty array.
      expect(fr[body].match(/.{0,20} [:;!?]|« .{0,20}|.{0,20} »/g) ?? []).toEqual([]);
    });
  },
);

describe('the form check', () => {
  // 47 characters long, so the margin is about 7: the small edits below stay within it, and only
  // the added words of the first case break the length.
  const sound = 'Do this first.\n\n1. Now\n• one item\n2. Then\n• two';
  const form: Omit<ArticleForm, 'body'> = {
    length: { en: sound.length, fr: sound.length },
    paragraphs: 2,
    items: { mark: '•', count: 2 },
    steps: 2,
  };

  it('passes a body that keeps its form', () => {
    expect(formFaults(sound, form, 'en')).toEqual([]);
  });

  it.each([
    ['too long', sound + ' and a good deal more words', /^length/],
    ['a paragraph too many', sound.replace('Now\n', 'Now\n\n'), /paragraphs/],
    ['two blank lines', sound.replace('\n\n', '\n\n\n'), /more than one blank line/],
    ['a blank line that holds a space', sound.replace('\n\n', '\n \n'), /spaces only/],
    ['an unasked leading blank line', '\n' + sound.slice(1), /begins with a blank line/],
    ['an item without its space', sound.replace('• two', '•two '), /without its space/],
    ['an item too few', sound.replace('• two', 'and two'), /items, expected 2/],
    ['another item mark', sound.replace('• two', '- two'), /unexpected item lines/],
    ['steps out of order', sound.replace('2. Then', '3. Then'), /steps numbered 1, 3/],
    ['a tab', sound.replace('one item', 'one\titem'), /a tab/],
    ['a placeholder', sound.replace('Then', '{{then}}'), /placeholder/],
  ])('catches %s', (_, body, fault) => {
    // One edit may cause several faults: a space in the blank line also merges the two paragraphs.
    // So the list need only contain the expected one, and `toContainEqual` is needed for the
    // matcher to be applied.
    expect(formFaults(body, form, 'en')).toContainEqual(expect.stringMatching(fault));
  });

  describe.each<[Language, string]>([
    ['en', 'Fact 1: Milk.\n* one\n\nFact 2: Water.'],
    ['fr', 'Fait 1\u00a0: Lait.\n* un\n\nFait 2\u00a0: Eau.'],
  ])('numbered facts in %s', (language, facts) => {
    const factForm = { length: { en: facts.length, fr: facts.length }, facts: 2 } as const;

    it('pass in order', () => {
      expect(formFaults(facts, { ...factForm, items: { mark: '*' } }, language)).toEqual([]);
    });

    // `factForm` names no item mark, so the starred line is reported as well; only the numbering
    // fault is looked for.
    it.each([
      ['a fact out of order', facts.replace('2', '3'), /facts numbered 1, 3/],
      ['a fact too few', facts.slice(0, facts.indexOf('\n\n')), /1 facts, expected 2/],
    ])('catch %s', (_, body, fault) => {
      expect(formFaults(body, factForm, language)).toContainEqual(expect.stringMatching(fault));
    });

    it('are not asked of other bodies', () => {
      expect(formFaults(facts, { length: factForm.length }, language)).toContain(
        'unexpected facts',
      );
    });
  });

  describe('questions and answers', () => {
    const asked = {
      en: 'Is it safe?\nYes, mostly.\n\nWhen not?\nWhen the doctor says so.',
      fr: 'Est-ce sans risque\u202f?\nOui.\n\nEt sinon\u202f?\nDemandez.',
    };
    const qaForm = (language: Language) =>
      ({
        length: { en: asked.en.length, fr: asked.fr.length },
        questionsAndAnswers: true,
      }) as const;

    it.each<Language>(['en', 'fr'])('pass when every paragraph asks and answers in %s', (l) => {
      expect(formFaults(asked[l], qaForm(l), l)).toEqual([]);
    });

    // The last case swaps a narrow no-break space for a plain one, which the French question
    // pattern refuses.
    it.each<[string, Language, string]>([
      ['a question without its answer', 'en', asked.en.replace('\nWhen the doctor says so.', '')],
      ['a paragraph that asks nothing', 'en', asked.en.replace('When not?', 'Not always.')],
      ['a French question with a plain space', 'fr', asked.fr.replace('\u202f?', ' ?')],
    ])('catch %s', (_, language, body) => {
      expect(formFaults(body, qaForm(language), language)).toContainEqual(
        expect.stringMatching(/not a question and its answer/),
      );
    });
  });

  it('asks for a sub-heading where the form has one', () => {
    const headed = { ...form, subHeadings: true } as const;
    expect(formFaults(sound, headed, 'en')).toContain('no sub-heading');
    const withHeading = 'What to do\n\n' + sound;
    // The heading adds a paragraph and 12 characters, more than the margin allows, so both figures
    // are raised with it.
    const longer = {
      ...headed,
      paragraphs: 3,
      length: { en: withHeading.length, fr: withHeading.length },
    };
    expect(formFaults(withHeading, longer, 'en')).toEqual([]);
  });

  it('asks for the leading blank line where the form has it', () => {
    const opening = { ...form, leadingBlankLine: true } as const;
    expect(formFaults(sound, opening, 'en')).toContain('does not begin with one blank line');
    // The line break replaces the first letter, which keeps the length unchanged.
    expect(formFaults('\n' + sound.slice(1), opening, 'en')).toEqual([]);
  });
});
