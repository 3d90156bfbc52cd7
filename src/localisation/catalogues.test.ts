/*
 * Checks the English and French texts against each other and against what the app's readers
 * return. The whole catalogues supply the keys and the stored texts; a helper fetches the same key
 * along the path that serves it, so the tests can compare the two. Article texts come from an
 * asynchronous load that must finish before a test asks for one. The later tests pin exact
 * wording, the form of headings and a few article bodies that must not be mixed up.
 */
import { startWithPhoneLocale } from '../test/phoneLocale';
import { en } from './en';
import { labels } from './en/labels';
import { scenes } from './en/scenes';
import { screens } from './en/screens';
import { tools } from './en/tools';
import { accounts } from './en/accounts';
import { accounts as frAccounts } from './fr/accounts';
import { forms } from './en/forms';
import { fr } from './fr';
import { loadArticles } from './articles';
import { rooms } from './en/rooms';
import { roomTexts, type RoomTextKey } from './roomTexts';
import { formText, type FormKey, type FormTextKey } from './formTexts';
import { lookup, type ArticleKey, type CatalogueKey, type Language, type Topic } from '.';

type Key = keyof typeof en;
const catalogues = { en, fr } as const;
/**
 * Taken from English alone. The key comparison below is what makes this list stand for French too.
 * Object.keys returns plain strings, hence the cast.
 */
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
/**
 * Empty until beforeAll has run, despite the cast. Fetch article texts inside a test body:
 * describe callbacks and it.each tables are evaluated earlier, when there is no function here to
 * call.
 */
const articles = {} as Record<Language, (key: ArticleKey) => string>;
beforeAll(async () => {
  for (const language of ['en', 'fr'] as const) {
    articles[language] = await loadArticles(language, topics);
  }
});

const startSections = { ...screens, ...labels, ...scenes, ...tools };
/**
 * Feeds the checks on single lines and on translation. Article and room sections are not spread
 * in, and article bodies do hold line breaks.
 */
const screenKeys = [
  ...Object.keys({ ...startSections, ...forms }),
  ...Object.keys(accounts),
] as Key[];
/**
 * These guards compare nothing but the presence of the key. As type predicates they also narrow
 * the key for each branch of the helper below, and what is left after all four must fit ArticleKey
 * or the file does not type-check.
 */
const startKey = (key: Key): key is CatalogueKey => key in startSections;
const formKey = (key: Key): key is FormKey => key in forms;
const roomKey = (key: Key): key is RoomTextKey => key in rooms;
const accountTexts = { en: accounts, fr: frAccounts };
const accountKey = (key: Key): key is keyof typeof accounts => key in accounts;
/** A text as the app shows it: through the start's lookup, the forms', the rooms' or the account forms' texts, or the reader's article load. */
const text = (language: Language, key: Key): string =>
  startKey(key)
    ? lookup(language, key)
    : formKey(key)
      ? formText(language, key)
      : roomKey(key)
        ? roomTexts(language)[key]
        : accountKey(key)
          ? accountTexts[language][key]
          : articles[language](key);

describe('the two catalogues', () => {
  it('hold the same keys, each a plain lower-case name', () => {
    // Sorting both sides makes the order of keys in the files irrelevant, while a key missing from
    // either language still fails. The copy matters because sort works in place and the other
    // tests share this array.
    expect(Object.keys(fr).sort()).toEqual([...keys].sort());
    expect(keys.filter((key) => !/^[a-z0-9_]+$/.test(key))).toEqual([]);
  });

  it.each(['en', 'fr'] as const)('hold no empty or blank text in %s', (language) => {
    // Trimming first means that a text of spaces or line breaks counts as blank. Filtering, here
    // and in the tests below, puts the offending keys in the failure message.
    const blank = keys.filter((key) => catalogues[language][key].trim() === '');
    expect(blank).toEqual([]);
  });

  it.each(['en', 'fr'] as const)('hold screen texts and labels of one line in %s', (language) => {
    expect(screenKeys.filter((key) => /[\n\t]/.test(catalogues[language][key]))).toEqual([]);
  });

  // Words a French reader reads as they stand: names, abbreviations, words spelt alike.
  const SAME_IN_BOTH = new Set([
    'Kliniva',
    'OK',
    'Version',
    'HYPERTENSION',
    'Hypertension',
    'Suggestions',
    'Discussion',
    'Fracture',
    'Nutrition',
    'Vaccination',
    'Convulsion',
    'Complications',
    'Contraception',
    'Cancers',
    'Description',
    'Date',
    'Page {page} of {count}',
  ]);

  it('give every screen text a French text of its own, but for words alike in both', () => {
    // The exceptions are English texts, not keys, and case counts: 'HYPERTENSION' and
    // 'Hypertension' each need their entry. One entry excuses every screen key with that text.
    const untranslated = screenKeys.filter(
      (key) => fr[key] === en[key] && !SAME_IN_BOTH.has(en[key]),
    );
    expect(untranslated).toEqual([]);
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
      // Unlike jest.mock, doMock is not hoisted, so its factory can use the local text. It must
      // come before the module is required below, since it affects only later loads.
      jest.doMock('./en/screens', () => ({
        screens: { ...jest.requireActual('./en/screens').screens, doctor: tricky },
      }));
      return jest.requireActual<typeof import('.')>('.');
    });
    // Undone before the assertion, so that a failing expectation does not leave the replaced
    // screens registered.
    jest.dontMock('./en/screens');
    expect(fresh(activeLanguage(), 'doctor')).toBe(tricky);
  });
});

describe('screen texts', () => {
  it.each<[FormTextKey, string, string]>([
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
    ['about_application', 'About Application', "À propos de l'application"],
    ['about_us', 'About Us', 'À propos de nous'],
    ['logout', 'Logout', 'Se déconnecter'],
    ['title_alt_home', 'Kliniva', 'Kliniva'],
    ['tab_first', 'Info', 'Infos'],
    ['tab_fourth', 'Utils', 'Outils'],
    ['exit_title', 'Exit App', 'Quitter l’application'],
    [
      'signed_up',
      'Login with your newly created account.',
      'Connectez-vous avec le compte que vous venez de créer.',
    ],
    ['chat_placeholder', 'Type message...', 'Écrivez un message…'],
    ['booking_complaint', 'Complaint*', 'Motif de consultation*'],
    [
      'logging_out',
      'Logging you out...Please wait!',
      'Vous vous déconnectez ... Veuillez patienter!',
    ],
    ['know_your_numbers', 'Know Your Numbers', 'Vos numéros'],
    ['days_in_your_cycle', 'Days in your cycle(28)', 'Durée du cycle des règles(28)'],
    ['doctor', 'Doctor', 'Docteur'],
  ])('%s reads %j in English and %j in French', (key, english, french) => {
    // Read through formText, even for a key such as 'doctor' that the helper above would send to
    // lookup.
    expect(formText('en', key)).toBe(english);
    expect(formText('fr', key)).toBe(french);
  });

  it('period_tracker reads French to a French reader', () => {
    expect(text('fr', 'period_tracker')).toBe('Suivi des règles');
  });
});

describe('article headings', () => {
  it.each<[Key, string, string]>([
    ['turberclosis_head', 'Tuberculosis', 'Tuberculose'],
    [
      'basic_head',
      'Basic Contents of a First Aid Kit',
      'Que doit contenir une trousse de premiers secours ?',
    ],
    ['when_head', 'When to see a doctor', 'Quand voir le médecin'],
    [
      'cardio_what_head',
      'What are cardiovascular diseases?',
      'Qu’est-ce que les maladies cardiovasculaires ?',
    ],
    [
      'risk_what_head',
      'What are the risk factors of cardiovascular diseases?',
      'Quels sont les facteurs de risque des maladies cardiovasculaires ?',
    ],
    ['convulsion_head', 'Convulsion', 'Convulsions'],
    ['diabetes_head', 'Diabetes Mellitus', 'Diabète sucré'],
    ['cancers_caps', 'Cancers', 'Cancers'],
    ['bed_wetting_head', 'Bed Wetting', 'Pipi au lit (énurésie)'],
    ['fractures_head', 'Fractures (Broken Bones)', 'Fractures (os brisés)'],
    ['infection_head', 'Early Infection', 'Infection précoce'],
    ['latent_head', 'Latent Infection', 'Infection latente'],
    ['viral_head', 'Viral Load', 'Charge virale'],
    ['charge_virale', 'Understanding Your Viral Load', 'Comprendre sa charge virale'],
    ['animal_head', 'Animal Bites', 'Morsures d’animaux'],
    ['typhoid_head', 'Typhoid Fever', 'Fièvre typhoïde'],
  ])('%s reads %j in English and %j in French', (key, english, french) => {
    expect(text('en', key)).toBe(english);
    expect(text('fr', key)).toBe(french);
  });

  it.each(['en', 'fr'] as const)(
    'in %s: no heading shouts, starts with a bullet or tab, or carries stray blanks',
    (language) => {
      // Headings are recognised by the suffix, with cancers_caps named because it lacks it. Others
      // without the suffix, such as re_shock, are not looked at here.
      const headings = keys.filter((key) => key.endsWith('_head') || key === 'cancers_caps');
      const faulty = headings.filter((key) => {
        const heading = text(language, key);
        // Both conditions are needed: 'HIV basics' has three capitals in a row but changes when
        // upper-cased, so it passes, while 'TYPHOID FEVER' is caught.
        const shouting = /[A-Z]{3}/.test(heading) && heading === heading.toUpperCase();
        return (
          shouting || /^[•\t]/.test(heading) || heading !== heading.trim() || /  /.test(heading)
        );
      });
      expect(faulty).toEqual([]);
    },
  );
});

describe('article bodies', () => {
  it.each<[Language, RegExp[]]>([
    [
      'en',
      [/^By 2 months$/m, /^By 18 months$/m, /^By 3 years$/m, /^When to see a health worker$/m],
    ],
    ['fr', [/^À 2 mois$/m, /^À 18 mois$/m, /^À 3 ans$/m, /^Quand consulter un agent de santé$/m]],
  ])('gives the developmental milestones a real article in %s', (language, steps) => {
    const body = text(language, 'developmental_content');
    // The m flag with ^ and $ asks for a line of its own: 'By 2 months' followed by a line break
    // matches, 'By 2 months: smiles' does not.
    for (const step of steps) expect(body).toMatch(step);
  });

  it('gives the viral load article a body in each language', () => {
    // Without the m flag, ^ matches only at the very start, so the body must open with these
    // words.
    expect(text('en', 'charge_content')).toMatch(/^Your viral load is the amount of HIV/);
    expect(text('fr', 'charge_content')).toMatch(/^La charge virale est la quantité de VIH/);
  });

  it.each(['en', 'fr'] as const)(
    'gives contraception its own article in %s, not the labour one',
    (language) => {
      const contraception = text(language, 'contraception_content');
      // For French this catches an English labour text left in place, and the next line catches
      // the French one. In English the two checks are the same. As a substring test, it also fails
      // if the labour article is merely part of the body.
      expect(contraception).not.toContain(text('en', 'labor_content'));
      expect(contraception).not.toContain(text(language, 'labor_content'));
    },
  );

  it('has a French contraception article in French', () => {
    expect(text('fr', 'contraception_content')).not.toBe(text('en', 'contraception_content'));
  });
});
