/*
 * Pins the table the topic readers are built from: the order of the readers, their section counts,
 * keys that exist in both languages, and the one article that two readers share. The table is
 * flattened once into a list of all sections, which the uniqueness and key checks read; the
 * remaining checks look into single readers or at the instruction line.
 */
import { en } from '../localisation/en';
import { fr } from '../localisation/fr';
import type { Language } from '../localisation';
import { instructionLine, readerSections, type ReaderScene } from './readerSections';

/**
 * Object.keys keeps the order in which the readers are written, so moving an entry in the table
 * fails the menu order test.
 */
const scenes = Object.keys(readerSections) as ReaderScene[];
const sections = scenes.flatMap((scene) => readerSections[scene].sections);

describe('reader section lists', () => {
  it('has the seven readers in menu order with their section counts', () => {
    expect(scenes.map((scene) => [scene, readerSections[scene].sections.length])).toEqual([
      ['firstaid', 25],
      ['hypertension', 11],
      ['diseases', 4],
      ['child', 10],
      ['aids', 17],
      ['maternal', 8],
      ['communicable', 6],
    ]);
  });

  it('shows the infectious diseases in order, each heading over its own article', () => {
    expect(readerSections.diseases.sections.map(({ heading }) => en[heading])).toEqual([
      'Malaria',
      'Tuberculosis',
      'Typhoid Fever',
      'Hepatitis B',
    ]);
    expect(readerSections.diseases.sections.map(({ body }) => body)).toEqual([
      'malaria_content',
      'turberclosis_content',
      'typhoid_content',
      'hepatitis_content',
    ]);
  });

  it('uses every heading once and every body once, but the fever body twice', () => {
    const headings = sections.map(({ heading }) => heading);
    expect(new Set(headings).size).toBe(headings.length);
    const bodies = sections.map(({ body }) => body);
    // One repeat is allowed: the 81 sections have 80 different bodies, and the next check ties
    // that repeat to the fever article.
    expect(new Set(bodies).size).toBe(bodies.length - 1);
    expect(bodies.filter((body) => body === 'fever_content')).toHaveLength(2);
  });

  it('names only keys that both catalogues hold', () => {
    const keys = sections.flatMap(({ heading, body }) => [heading, body]);
    // Collecting the missing keys lets a failure name them.
    expect(keys.filter((key) => !(key in en) || !(key in fr))).toEqual([]);
  });

  it('gives the first-aid and child-health fever sections the same article', () => {
    // Looked up by the English heading text because the keys differ: fever_head in first aid,
    // fever in child health.
    const fever = (scene: ReaderScene) =>
      readerSections[scene].sections.find(({ heading }) => en[heading] === 'Fever')?.body;
    expect(fever('firstaid')).toBe('fever_content');
    expect(fever('child')).toBe('fever_content');
  });
});

describe('instruction line', () => {
  it.each<[Language, string]>([
    ['fr', "Appuyez sur l'en-tête pour afficher le contenu"],
    ['en', 'Tap Heading to view content'],
  ])('reads the same in every reader in %s: %j', (language, line) => {
    expect(instructionLine(language)).toBe(line);
  });
});
