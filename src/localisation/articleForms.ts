// The layout each article body must keep, carried by characters alone because bodies
// are shown exactly as stored. Checked against both catalogues by articleForms.test.ts.
import type { ArticleKey } from './articles';
import type { Language } from './locales';

/**
 * Describes, as plain data, the layout expected of each article body: its length in both languages
 * and, where they matter, its paragraphs, item marks, numbering and opening line. The types fix
 * what a form can say, and the table below gives one entry per body. Nothing here reads an
 * article; the test beside it looks up each `body` key in the English and the French catalogue and
 * measures both texts against the same entry. Apart from the length, a translation therefore has
 * to match the other language in structure, such as the same number of paragraphs and steps.
 */
export type ItemMark = '•' | '*' | '-' | '✓';

/**
 * Leaving a field out does not always mean "anything goes". Without `items`, a line opening with
 * any of the four marks and a space is a fault; without `steps` or `facts`, so is a line numbered
 * that way; without `leadingBlankLine`, so is a line break at the start. Without `paragraphs`,
 * `subHeadings` or `questionsAndAnswers`, that point is simply not checked. With `items`, the
 * other three marks stay forbidden, so a body can use one mark only. Numbers given for
 * `paragraphs`, `count`, `steps` and `facts` are exact; only the length has a margin.
 */
export type ArticleForm = {
  body: ArticleKey;
  /** Target length in characters, per language; a body may stray 15% either way. */
  length: Record<Language, number>;
  /** Paragraphs, separated by one blank line. */
  paragraphs?: number;
  /** Lines that begin with the mark and a space; without a count, at least one. */
  items?: { mark: ItemMark; count?: number };
  /** Lines that begin "1. ", "2. " …; true asks for at least one. */
  steps?: number | true;
  /** The body opens with an empty line. */
  leadingBlankLine?: true;
  /** Some paragraphs are short one-line sub-headings. */
  subHeadings?: true;
  /** Paragraphs that open "Fact 1:" ("Fait 1 :" in French) and so on, counted in order. */
  facts?: number;
  /** Every paragraph is a one-line question followed by its answer. */
  questionsAndAnswers?: true;
};

/**
 * The commonest item form: at least one "•" line, with no fixed number. Entries that need an exact
 * number spell out their own object with a `count`. `as const` keeps the mark as the literal "•";
 * widened to a plain string, it would not fit `ItemMark` and the entries using it would not
 * compile. The object is shared by many entries, so a count added here would apply to them all at
 * once.
 */
const bullets = { mark: '•' } as const;

/**
 * Each entry becomes two tests, one per language, so a new article has its layout checked once it
 * is listed here. The type refuses a misspelt `body` but does not ask for an entry per article.
 * Lengths are rounded targets: `nose_content` at 1800 and 2200 accepts 1530 to 2070 characters in
 * English and 1870 to 2530 in French. When a text is edited, its entry must change with it if
 * paragraphs, counted items or steps are added or removed: a sixth "•" line in `cardio_content`,
 * whose count is 5, fails in that language.
 */
export const articleForms: readonly ArticleForm[] = [
  // First aid
  { body: 'basic_content', length: { en: 2800, fr: 3300 }, paragraphs: 12, items: bullets },
  { body: 'animal_content', length: { en: 900, fr: 1100 }, leadingBlankLine: true, items: bullets },
  { body: 'snake_content', length: { en: 900, fr: 1100 }, paragraphs: 3, items: bullets },
  { body: 'tooth_content', length: { en: 1500, fr: 1700 }, paragraphs: 8, items: bullets },
  { body: 'fractures_content', length: { en: 900, fr: 1100 }, paragraphs: 6, items: bullets },
  { body: 'nose_content', length: { en: 1800, fr: 2200 }, paragraphs: 8, items: bullets },
  { body: 'head_content', length: { en: 1700, fr: 2000 }, paragraphs: 8, items: bullets },
  { body: 'bruise_content', length: { en: 1300, fr: 1600 }, paragraphs: 4, items: bullets },
  { body: 'dislocation_content', length: { en: 1200, fr: 1400 }, paragraphs: 5, steps: true },
  { body: 'cuts_content', length: { en: 2500, fr: 3200 }, steps: 9 },
  {
    body: 'severe_content',
    length: { en: 2100, fr: 2300 },
    paragraphs: 9,
    items: bullets,
    steps: true,
  },
  { body: 'fever_content', length: { en: 600, fr: 700 }, paragraphs: 14 },
  { body: 'insect_content', length: { en: 1300, fr: 1700 }, paragraphs: 3, items: bullets },
  { body: 'fainting_content', length: { en: 1500, fr: 1800 }, paragraphs: 5, items: bullets },
  { body: 'shock_content', length: { en: 1300, fr: 1700 }, paragraphs: 6, items: bullets },
  { body: 'motion_content', length: { en: 1600, fr: 1800 }, paragraphs: 5, items: bullets },
  { body: 'heart_content', length: { en: 2200, fr: 2600 }, paragraphs: 4, items: bullets },
  { body: 'stroke_again_content', length: { en: 1400, fr: 1700 }, paragraphs: 5, items: bullets },
  { body: 'stroke_content', length: { en: 1400, fr: 1700 }, paragraphs: 7, items: bullets },
  { body: 'heat_content', length: { en: 1300, fr: 1600 }, paragraphs: 5, items: bullets },
  { body: 'rs_content', length: { en: 1700, fr: 1900 }, paragraphs: 7, items: bullets },
  { body: 'rh_content', length: { en: 600, fr: 800 }, paragraphs: 2, items: bullets },
  { body: 'rc_content', length: { en: 1400, fr: 1600 }, paragraphs: 5, items: bullets },
  { body: 'rd_content', length: { en: 1600, fr: 1900 }, steps: 6, items: bullets },
  { body: 'rt_content', length: { en: 3600, fr: 4300 }, steps: 11 },
  // Hypertension and heart disease
  { body: 'high_content', length: { en: 1000, fr: 1200 }, paragraphs: 1 },
  { body: 'symptoms_content', length: { en: 400, fr: 500 }, paragraphs: 1 },
  { body: 'when_content', length: { en: 1300, fr: 1600 }, paragraphs: 1 },
  { body: 'cardio_content', length: { en: 1100, fr: 1400 }, items: { mark: '•', count: 5 } },
  { body: 'cardio_what_content', length: { en: 1300, fr: 1600 }, paragraphs: 7, items: bullets },
  { body: 'risk_what_content', length: { en: 1400, fr: 1800 }, paragraphs: 1 },
  { body: 'common_content', length: { en: 1100, fr: 1400 }, paragraphs: 9, items: bullets },
  { body: 'rheumatic_content', length: { en: 500, fr: 700 }, paragraphs: 1 },
  { body: 'symp_rheumatic_content', length: { en: 200, fr: 300 }, items: { mark: '•', count: 2 } },
  {
    body: 'why_cardiovascular_content',
    length: { en: 1100, fr: 1500 },
    items: { mark: '•', count: 5 },
  },
  { body: 'burden_content', length: { en: 2300, fr: 2900 }, paragraphs: 14, items: bullets },
  // Infectious diseases
  { body: 'malaria_content', length: { en: 4300, fr: 5100 }, paragraphs: 37, items: bullets },
  { body: 'turberclosis_content', length: { en: 5200, fr: 6400 }, paragraphs: 50, items: bullets },
  { body: 'typhoid_content', length: { en: 1100, fr: 1300 }, paragraphs: 4, items: bullets },
  { body: 'hepatitis_content', length: { en: 900, fr: 1100 }, paragraphs: 11, items: bullets },
  // Non-communicable diseases
  { body: 'non_content', length: { en: 600, fr: 700 }, paragraphs: 2 },
  { body: 'ten_content', length: { en: 1500, fr: 2000 }, paragraphs: 11, steps: 10 },
  { body: 'hypertension_content', length: { en: 1500, fr: 1700 }, paragraphs: 20, items: bullets },
  { body: 'diabetes_content', length: { en: 1700, fr: 1800 }, paragraphs: 37, items: bullets },
  { body: 'cancers_caps_content', length: { en: 1700, fr: 2000 }, paragraphs: 28, items: bullets },
  { body: 'chronic_content', length: { en: 1600, fr: 1900 }, paragraphs: 15, items: bullets },
  // Child health
  { body: 'facts_content', length: { en: 500, fr: 600 }, items: { mark: '•', count: 5 } },
  { body: 'nutrition_content', length: { en: 700, fr: 900 }, paragraphs: 8, items: bullets },
  { body: 'vaccination_content', length: { en: 900, fr: 1000 }, paragraphs: 17, items: bullets },
  {
    body: 'developmental_content',
    length: { en: 1800, fr: 2100 },
    paragraphs: 13,
    items: { mark: '•', count: 20 },
  },
  { body: 'age_content', length: { en: 1500, fr: 1800 }, paragraphs: 12 },
  { body: 'diarrhoea_content', length: { en: 700, fr: 800 }, paragraphs: 8 },
  { body: 'convulsion_content', length: { en: 300, fr: 400 }, paragraphs: 5 },
  { body: 'nose_bleeds_content', length: { en: 500, fr: 700 }, paragraphs: 10 },
  { body: 'bed_wetting_content', length: { en: 500, fr: 600 }, paragraphs: 13 },
  // HIV/AIDS
  { body: 'about_content', length: { en: 900, fr: 1000 }, paragraphs: 1 },
  { body: 'signs_content', length: { en: 300, fr: 400 }, paragraphs: 1 },
  { body: 'infection_content', length: { en: 700, fr: 800 }, paragraphs: 7, items: bullets },
  { body: 'latent_content', length: { en: 500, fr: 600 }, paragraphs: 1 },
  { body: 'early_content', length: { en: 300, fr: 400 }, paragraphs: 8, items: bullets },
  { body: 'progression_content', length: { en: 800, fr: 900 }, paragraphs: 8, items: bullets },
  { body: 'how_content', length: { en: 400, fr: 500 }, paragraphs: 1 },
  { body: 'transmitted_content', length: { en: 1300, fr: 1600 }, paragraphs: 5, items: bullets },
  { body: 'risk_content', length: { en: 600, fr: 700 }, paragraphs: 5, items: bullets },
  { body: 'complications_content', length: { en: 1600, fr: 1900 }, paragraphs: 7, items: bullets },
  {
    body: 'cancers_content',
    length: { en: 600, fr: 800 },
    leadingBlankLine: true,
    items: { mark: '•', count: 2 },
  },
  {
    body: 'other_content',
    length: { en: 1000, fr: 1200 },
    leadingBlankLine: true,
    items: { mark: '•', count: 3 },
  },
  { body: 'stay_content', length: { en: 300, fr: 400 }, paragraphs: 1 },
  { body: 'treatment_content', length: { en: 400, fr: 400 }, paragraphs: 7, items: bullets },
  { body: 'difficult_content', length: { en: 300, fr: 400 }, paragraphs: 7, items: bullets },
  { body: 'viral_content', length: { en: 500, fr: 600 }, items: { mark: '-', count: 4 } },
  // One French article in both catalogues.
  { body: 'charge_content', length: { en: 2200, fr: 2200 }, paragraphs: 14, items: { mark: '-' } },
  // Maternal health
  { body: 'before_content', length: { en: 800, fr: 1000 }, paragraphs: 8, items: { mark: '✓' } },
  {
    body: 'during_content',
    length: { en: 3300, fr: 4200 },
    paragraphs: 12,
    subHeadings: true,
    items: bullets,
  },
  { body: 'preg_content', length: { en: 2200, fr: 2700 }, paragraphs: 23, items: bullets },
  {
    body: 'sex_preg_content',
    length: { en: 1500, fr: 1900 },
    paragraphs: 10,
    questionsAndAnswers: true,
  },
  {
    body: 'working_content',
    length: { en: 2000, fr: 2500 },
    paragraphs: 11,
    subHeadings: true,
    items: bullets,
  },
  { body: 'labor_content', length: { en: 800, fr: 1000 }, paragraphs: 3 },
  {
    body: 'breastfeeding_content',
    length: { en: 5100, fr: 6300 },
    paragraphs: 31,
    facts: 10,
    items: { mark: '*' },
  },
  { body: 'contraception_content', length: { en: 800, fr: 800 }, paragraphs: 3, items: bullets },
];
