import { articleForms, type ArticleForm } from './articleForms';
import { en, type Catalogue } from './en';
import { fr } from './fr';
import type { Language } from './locales';

const catalogues: Record<Language, Catalogue> = { en, fr };

const marks = ['•', '*', '-', '✓'];
const stepLine = /^(\d+)\. /;
const markupOrPlaceholder = /<\/?[a-z][^>]*>|\{\{|\}\}|\$\{|%[sd@]|\bTODO\b|\bTBD\b|lorem ipsum/i;

// Every way in which a body departs from its form, so a failure names them all.
function formFaults(body: string, form: Omit<ArticleForm, 'body'>, language: Language): string[] {
  const faults: string[] = [];
  const lines = body.split('\n');

  const target = form.length[language];
  if (Math.abs(body.length - target) > target * 0.15) {
    faults.push(`length ${body.length}, target ${target}`);
  }

  if (form.paragraphs !== undefined) {
    const paragraphs = body.trim().split(/\n\n+/).length;
    if (paragraphs !== form.paragraphs) {
      faults.push(`${paragraphs} paragraphs, expected ${form.paragraphs}`);
    }
  }
  if (/\n\n\n/.test(body)) faults.push('more than one blank line between paragraphs');
  if (lines.some((line) => line.length > 0 && line.trim() === '')) {
    faults.push('a line of spaces only');
  }

  if (form.leadingBlankLine) {
    if (!/^\n\S/.test(body)) faults.push('does not begin with one blank line');
  } else if (body.startsWith('\n')) {
    faults.push('begins with a blank line');
  }

  const foreignItems = lines.filter((line) =>
    marks.some((mark) => mark !== form.items?.mark && line.startsWith(`${mark} `)),
  );
  if (foreignItems.length > 0) faults.push(`unexpected item lines: ${foreignItems.join(' | ')}`);
  if (form.items) {
    const { mark, count } = form.items;
    const items = lines.filter((line) => line.startsWith(`${mark} `)).length;
    if (lines.some((line) => line.startsWith(mark) && line[1] !== ' ')) {
      faults.push(`a "${mark}" item without its space`);
    }
    if (count !== undefined ? items !== count : items === 0) {
      faults.push(`${items} "${mark}" items, expected ${count ?? 'some'}`);
    }
  }

  const steps = lines.flatMap((line) => stepLine.exec(line)?.[1] ?? []).map(Number);
  if (!form.steps && steps.length > 0) faults.push('unexpected numbered steps');
  if (form.steps) {
    if (steps.some((step, index) => step !== index + 1)) {
      faults.push(`steps numbered ${steps.join(', ')}`);
    }
    if (form.steps === true ? steps.length === 0 : steps.length !== form.steps) {
      faults.push(
        `${steps.length} numbered steps, expected ${form.steps === true ? 'some' : form.steps}`,
      );
    }
  }

  if (body.includes('\t')) faults.push('a tab');
  if (body.includes('\r')) faults.push('a carriage return');
  if (markupOrPlaceholder.test(body)) faults.push('markup or a placeholder');
  return faults;
}

describe.each(articleForms)('$body', (form) => {
  it.each<Language>(['en', 'fr'])('keeps its form in %s', (language) => {
    const body = catalogues[language][form.body];
    expect(typeof body).toBe('string');
    expect(formFaults(body, form, language)).toEqual([]);
  });
});

describe('the form check', () => {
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
    expect(formFaults(body, form, 'en')).toContainEqual(expect.stringMatching(fault));
  });

  it('asks for the leading blank line where the form has it', () => {
    const opening = { ...form, leadingBlankLine: true } as const;
    expect(formFaults(sound, opening, 'en')).toContain('does not begin with one blank line');
    expect(formFaults('\n' + sound.slice(1), opening, 'en')).toEqual([]);
  });
});
