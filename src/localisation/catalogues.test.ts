import { startWithPhoneLocale } from '../test/phoneLocale';
import { en } from './en';
import { labels } from './en/labels';
import { screens } from './en/screens';
import { fr } from './fr';
import { lookup, type CatalogueKey, type Language } from '.';

const catalogues = { en, fr } as const;
const keys = Object.keys(en) as CatalogueKey[];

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
    const changed = keys.filter((key) => lookup(language, key) !== catalogues[language][key]);
    expect(changed).toEqual([]);
  });

  it('leaves texts that look like placeholders, scopes or replacement patterns alone', () => {
    const tricky = 'Take 50%{dose} {{twice}} a day. See 1.2 $& $1 %s';
    const { t } = startWithPhoneLocale('en-GB', () => {
      jest.doMock('./en/screens', () => ({
        screens: { ...jest.requireActual('./en/screens').screens, doctor: tricky },
      }));
      return jest.requireActual<typeof import('.')>('.');
    });
    jest.dontMock('./en/screens');
    expect(t('doctor')).toBe(tricky);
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

  it.each<CatalogueKey>(['period_tracker', 'sex_preg_head'])(
    '%s shows its English text in both languages',
    (key) => {
      expect(lookup('fr', key)).toBe(lookup('en', key));
    },
  );
});

describe('article headings', () => {
  it('keep the bullet and tab of three French HIV/AIDS headings', () => {
    const bulleted = keys.filter((key) => lookup('fr', key).startsWith('•\t'));
    expect(bulleted.sort()).toEqual(['early_head', 'infection_head', 'latent_head']);
    expect(lookup('fr', 'infection_head')).toBe('•\tInfection précoce');
    expect(lookup('en', 'infection_head')).toBe('Early Infection');
  });

  it.each<[CatalogueKey, Language, string]>([
    ['when_head', 'fr', 'Quand  voire le medecin '],
    ['animal_head', 'fr', "Morsure D'animaux "],
    ['typhoid_head', 'fr', 'Fièvre typhoïde '],
    ['convulsion_head', 'fr', 'Convulsionn'],
    ['turberclosis_head', 'en', 'Turberclosis'],
  ])('%s keeps its spaces and spelling in %s', (key, language, text) => {
    expect(lookup(language, key)).toBe(text);
  });
});

describe('bodies fixed ahead of their articles', () => {
  it('has nothing yet for the developmental milestones', () => {
    expect(lookup('en', 'developmental_content')).toBe('Nothing yet');
    expect(lookup('fr', 'developmental_content')).toBe('Rien pour le moment');
  });

  it('shows the French viral charge article in both languages', () => {
    expect(lookup('en', 'charge_content')).toBe(lookup('fr', 'charge_content'));
    expect(lookup('en', 'viral_content')).not.toBe(lookup('fr', 'viral_content'));
  });

  it.each(['en', 'fr'] as const)(
    'gives contraception its own article in %s, not the labour one',
    (language) => {
      const contraception = lookup(language, 'contraception_content');
      expect(contraception).not.toContain(lookup('en', 'labor_content'));
      expect(contraception).not.toContain(lookup(language, 'labor_content'));
    },
  );

  it('has a French contraception article in French', () => {
    expect(lookup('fr', 'contraception_content')).not.toBe(lookup('en', 'contraception_content'));
  });
});
