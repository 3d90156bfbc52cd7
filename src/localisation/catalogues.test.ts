import { startWithPhoneLocale } from '../test/phoneLocale';
import { en } from './en';
import { labels } from './en/labels';
import { screens } from './en/screens';
import { fr } from './fr';
import { loadArticles } from './articles';
import { lookup, type ArticleKey, type CatalogueKey, type Language, type Topic } from '.';

type Key = keyof typeof en;
const catalogues = { en, fr } as const;
const keys = Object.keys(en) as Key[];

// Every topic, checked complete by the type: texts as the readers get them.
const topics = Object.keys({
  firstAidInjuries: 0,
  firstAidEmergencies: 0,
  hypertension: 0,
  infectiousDiseases: 0,
  childHealth: 0,
  hivAids: 0,
  maternalHealth: 0,
  nonCommunicableDiseases: 0,
} satisfies Record<Topic, 0>) as Topic[];
const articles = {} as Record<Language, (key: ArticleKey) => string>;
beforeAll(async () => {
  for (const language of ['en', 'fr'] as const) {
    articles[language] = await loadArticles(language, topics);
  }
});

const startKey = (key: Key): key is CatalogueKey => key in screens || key in labels;
/** A text as the app shows it: through the start's lookup, or the reader's article load. */
const text = (language: Language, key: Key): string =>
  startKey(key) ? lookup(language, key) : articles[language](key);

describe('the two catalogues', () => {
  it('hold the same keys, each a plain lower-case name', () => {
    expect(Object.keys(fr).sort()).toEqual([...keys].sort());
    expect(keys.filter((key) => !/^[a-z0-9_]+$/.test(key))).toEqual([]);
  });

  it.each(['en', 'fr'] as const)('hold no empty or blank text in %s', (language) => {
    const blank = keys.filter((key) => catalogues[language][key].trim() === '');
    expect(blank).toEqual([]);
  });

  it.each(['en', 'fr'] as const)('hold screen texts and labels of one line in %s', (language) => {
    const oneLine = [...Object.keys(screens), ...Object.keys(labels)] as CatalogueKey[];
    expect(oneLine.filter((key) => /[\n\t]/.test(catalogues[language][key]))).toEqual([]);
  });
});

describe('lookup', () => {
  it.each(['en', 'fr'] as const)('returns every %s text exactly as stored', (language) => {
    const changed = keys.filter((key) => text(language, key) !== catalogues[language][key]);
    expect(changed).toEqual([]);
  });

  it('leaves texts that look like placeholders, scopes or replacement patterns alone', () => {
    const tricky = 'Take 50%{dose} {{twice}} a day. See 1.2 $& $1 %s';
    const { activeLanguage, lookup: fresh } = startWithPhoneLocale('en-GB', () => {
      jest.doMock('./en/screens', () => ({
        screens: { ...jest.requireActual('./en/screens').screens, doctor: tricky },
      }));
      return jest.requireActual<typeof import('.')>('.');
    });
    jest.dontMock('./en/screens');
    expect(fresh(activeLanguage(), 'doctor')).toBe(tricky);
  });
});

describe('screen texts', () => {
  it.each<[CatalogueKey, string, string]>([
    ['first_aid', 'FIRST AID', 'PREMIERS SECOURS'],
    ['child_health', 'CHILD HEALTH', "SANTÉ DE L'ENFANT"],
    ['non_communicable_diseases', 'NON COMMUNICABLE DISEASES', 'LES MALADIES NON TRANSMISSIBLES'],
    [
      'tap_heading',
      'Tap Heading to view content',
      "Appuyez sur l'en-tête pour afficher le contenu",
    ],
    ['email', 'Enter your email...', 'Entrer votre Email...'],
    ['loading', 'Loading...Please Wait!', 'Chargement... veuillez patienter!'],
    ['about_application', 'About Application', "sur l'application"],
    [
      'logging_out',
      'Logging you out...Please wait!',
      'Vous vous déconnectez ... Veuillez patienter!',
    ],
    ['know_your_numbers', 'Know Your Numbers', 'Vos numneros'],
    ['days_in_your_cycle', 'Days in your cycle(28)', 'Durée du cycle des règles(28)'],
    ['doctor', 'Doctor', 'Docteur'],
  ])('%s reads %j in English and %j in French', (key, english, french) => {
    expect(lookup('en', key)).toBe(english);
    expect(lookup('fr', key)).toBe(french);
  });

  it.each<Key>(['period_tracker', 'sex_preg_head'])(
    '%s shows its English text in both languages',
    (key) => {
      expect(text('fr', key)).toBe(text('en', key));
    },
  );
});

describe('article headings', () => {
  it('keep the bullet and tab of three French HIV/AIDS headings', () => {
    const bulleted = keys.filter((key) => text('fr', key).startsWith('•\t'));
    expect(bulleted.sort()).toEqual(['early_head', 'infection_head', 'latent_head']);
    expect(text('fr', 'infection_head')).toBe('•\tInfection précoce');
    expect(text('en', 'infection_head')).toBe('Early Infection');
  });

  it.each<[Key, Language, string]>([
    ['when_head', 'fr', 'Quand  voire le medecin '],
    ['animal_head', 'fr', "Morsure D'animaux "],
    ['typhoid_head', 'fr', 'Fièvre typhoïde '],
    ['convulsion_head', 'fr', 'Convulsionn'],
    ['turberclosis_head', 'en', 'Turberclosis'],
  ])('%s keeps its spaces and spelling in %s', (key, language, stored) => {
    expect(text(language, key)).toBe(stored);
  });
});

describe('bodies fixed ahead of their articles', () => {
  it('has nothing yet for the developmental milestones', () => {
    expect(text('en', 'developmental_content')).toBe('Nothing yet');
    expect(text('fr', 'developmental_content')).toBe('Rien pour le moment');
  });

  it('shows the French viral charge article in both languages', () => {
    expect(text('en', 'charge_content')).toBe(text('fr', 'charge_content'));
    expect(text('en', 'viral_content')).not.toBe(text('fr', 'viral_content'));
  });

  it.each(['en', 'fr'] as const)(
    'gives contraception its own article in %s, not the labour one',
    (language) => {
      const contraception = text(language, 'contraception_content');
      expect(contraception).not.toContain(text('en', 'labor_content'));
      expect(contraception).not.toContain(text(language, 'labor_content'));
    },
  );

  it('has a French contraception article in French', () => {
    expect(text('fr', 'contraception_content')).not.toBe(text('en', 'contraception_content'));
  });
});
