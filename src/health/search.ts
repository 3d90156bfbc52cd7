// Article search for the Info page: which reader sections hold every typed word, regardless
// of case and accents, in the language shown or in the other one, sections whose heading
// holds them first, each with a line around its match in the language shown.
import type { ReaderScene, SectionText } from './readerSections';

export interface SearchSection extends SectionText {
  scene: ReaderScene;
  /** The section's place in its reader. */
  index: number;
  /** The same section in the other language: a match there finds it too. */
  other?: SectionText;
}

export interface SearchHit {
  scene: ReaderScene;
  index: number;
  title: string;
  /** The line of the body around the first match, cut to a readable length. */
  line: { before: string; match: string; after: string };
}

interface Folded {
  text: string;
  /** Where each folded character came from in the original, when the two differ in length. */
  origin: number[] | null;
}

interface Entry {
  section: SearchSection;
  title: string;
  body: Folded;
  other?: { title: string; body: string };
}

export interface SearchIndex {
  entries: readonly Entry[];
}

/** Fewer letters than this list nothing. */
const MIN_LETTERS = 2;
const LINE_CHARS = 90;

const foldedChars = new Map<string, string>();
// Lower case, accents off, ligatures spelled out: "Fièvre" and "fievre", "cœur" and "coeur" meet.
function foldChar(char: string): string {
  let folded = foldedChars.get(char);
  if (folded === undefined) {
    folded = char
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .toLowerCase()
      .replace('œ', 'oe')
      .replace('æ', 'ae')
      .replace('ß', 'ss');
    foldedChars.set(char, folded);
  }
  return folded;
}

function fold(text: string): Folded {
  let out = '';
  let origin: number[] | null = null;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const folded =
      code < 128
        ? code >= 65 && code <= 90
          ? String.fromCharCode(code + 32)
          : text[i]
        : foldChar(text[i]);
    if (folded.length !== 1 && !origin) origin = Array.from(out, (_c, j) => j);
    if (origin) for (let k = 0; k < folded.length; k++) origin.push(i);
    out += folded;
  }
  return { text: out, origin };
}

/** The words of a query, folded; empty when it has fewer than two letters or digits. */
export function queryWords(query: string): string[] {
  const words = fold(query)
    .text.split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
  return words.join('').length >= MIN_LETTERS ? words : [];
}

export function buildIndex(sections: readonly SearchSection[]): SearchIndex {
  return {
    entries: sections.map((section) => ({
      section,
      title: fold(section.title).text,
      body: fold(section.content),
      ...(section.other && {
        other: { title: fold(section.other.title).text, body: fold(section.other.content).text },
      }),
    })),
  };
}

const originOf = (folded: Folded, at: number) => (folded.origin ? folded.origin[at] : at);

/** The body's line holding the match at `at` (folded), cut around it; the first line if none. */
function lineAround(
  content: string,
  folded: Folded,
  at: number,
  length: number,
): SearchHit['line'] {
  if (at < 0) {
    const first = content.split('\n').find((line) => line.trim() !== '') ?? '';
    const cut = first.trim();
    return {
      before: cut.length > LINE_CHARS ? `${cut.slice(0, LINE_CHARS)}…` : cut,
      match: '',
      after: '',
    };
  }
  const start = originOf(folded, at);
  const end = at + length < folded.text.length ? originOf(folded, at + length) : content.length;
  const lineStart = content.lastIndexOf('\n', start - 1) + 1;
  const newline = content.indexOf('\n', end);
  const lineEnd = newline < 0 ? content.length : newline;
  const room = Math.max(0, LINE_CHARS - (end - start));
  let from = Math.max(lineStart, start - Math.floor(room / 3));
  const to = Math.min(lineEnd, end + room - (start - from));
  // Begin at a word.
  if (from > lineStart) {
    const space = content.indexOf(' ', from);
    if (space >= 0 && space < start) from = space + 1;
  }
  return {
    before: `${from > lineStart ? '…' : ''}${content.slice(from, start).trimStart()}`,
    match: content.slice(start, end),
    after: `${content.slice(end, to).trimEnd()}${to < lineEnd ? '…' : ''}`,
  };
}

/** How many words the title holds when title and body hold them all; undefined when they do not. */
function titleMatches(words: string[], title: string, body: string): number | undefined {
  let inTitle = 0;
  for (const word of words) {
    if (title.includes(word)) inTitle++;
    else if (!body.includes(word)) return undefined;
  }
  return inTitle;
}

/** Sections holding every word of `query` in heading or body: heading matches first, then reading order. */
export function search(index: SearchIndex, query: string): SearchHit[] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  const found: { entry: Entry; inTitle: number; order: number }[] = [];
  index.entries.forEach((entry, order) => {
    const inTitle =
      titleMatches(words, entry.title, entry.body.text) ??
      (entry.other && titleMatches(words, entry.other.title, entry.other.body));
    if (inTitle !== undefined) found.push({ entry, inTitle, order });
  });
  found.sort((a, b) => b.inTitle - a.inTitle || a.order - b.order);
  return found.map(({ entry }) => {
    let at = -1;
    let length = 0;
    for (const word of words) {
      const position = entry.body.text.indexOf(word);
      if (position >= 0 && (at < 0 || position < at)) {
        at = position;
        length = word.length;
      }
    }
    const { scene, index: place, title, content } = entry.section;
    return {
      scene,
      index: place,
      title: title.trim(),
      line: lineAround(content, entry.body, at, length),
    };
  });
}
