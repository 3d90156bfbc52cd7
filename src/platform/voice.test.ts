import { pickVoice, pieces, type Voice } from './voice';

const voice = (language: string): Voice => ({ id: `id-${language}`, language });

describe('the voice for a language', () => {
  it.each([
    ['fr', ['en-US', 'fr-FR', 'fr-CM'], 'fr-CM'],
    ['fr', ['en-US', 'fr_FR'], 'fr_FR'],
    ['en', ['fr-FR', 'en-GB', 'en-US'], 'en-GB'],
    ['fr', ['en-US', 'en-GB'], undefined],
    ['en', [], undefined],
    // "fil" is Filipino, not French.
    ['fr', ['fil-PH'], undefined],
  ])('%s among %j is %s', (language, installed, chosen) => {
    expect(pickVoice(installed.map(voice), language)?.language).toBe(chosen);
  });
});

describe('a long text in pieces', () => {
  it('cuts after sentences, keeps every word, and keeps each piece under the limit', () => {
    const text = Array.from({ length: 40 }, (_, i) => `Sentence number ${i} is here.`).join(' ');
    const cut = pieces(text, 100);
    expect(cut.length).toBeGreaterThan(5);
    expect(cut.every((piece) => piece.length <= 100 && piece.endsWith('.'))).toBe(true);
    expect(cut.join(' ')).toBe(text);
  });

  it('leaves a short text whole, and a text without a stop too', () => {
    expect(pieces('Call 1 1 9.')).toEqual(['Call 1 1 9.']);
    expect(pieces('no stop at all')).toEqual(['no stop at all']);
  });
});
