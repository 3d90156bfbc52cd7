// The sections of the seven topic readers in reading order, the catalogue topics that hold
// their texts, and where each reader's instruction line comes from.
import { lookup, type ArticleKey, type Language, type Topic } from '../localisation';
import { loadArticles } from '../localisation/articles';
import { remembered } from './remembered';

/**
 * These names are the keys of readerSections, so a name added here without an entry there does not
 * compile. They also become part of the key under which readerTexts remembers a load, joined to
 * the language by a space, and so must contain no space themselves.
 */
export type ReaderScene =
  | 'firstaid'
  | 'hypertension'
  | 'diseases'
  | 'child'
  | 'aids'
  | 'maternal'
  | 'communicable';

/**
 * Holds catalogue keys, not texts; readerTexts turns them into a SectionText in one language. Both
 * keys are written out because one cannot be derived from the other: basic_head goes with
 * basic_content, but re_shock goes with rs_content and rt_choking with rc_content.
 */
export interface SectionKeys {
  /**
   * Used by one section only across all the readers, which the tests check.
   */
  heading: ArticleKey;
  /**
   * May serve more than one section: fever_content appears under fever_head in first aid and under
   * fever in child health.
   */
  body: ArticleKey;
  /** The section teaches CPR: it opens the CPR coach. */
  cprCoach?: true;
}

/**
 * The two lists belong together: readerTexts loads just these topics and then looks up every
 * section's heading and body in them. A section added with a key from another topic needs that
 * topic listed too. The child reader, for one, names firstAidInjuries beside childHealth, and
 * shares its fever article with the first-aid reader.
 */
interface Reader {
  /** The catalogue topics holding the sections' texts, loaded when the reader opens. */
  topics: readonly Topic[];
  /**
   * Order matters beyond display: readerTexts keeps it, so a section's position here is its
   * position in the loaded texts, and search hits point to a section by its place in the reader.
   * Inserting a section shifts the place of those after it.
   */
  sections: readonly SectionKeys[];
}

/**
 * The order of the entries is the menu order the tests expect, and the section counts are pinned
 * there as well. Keys must be spelled as the catalogues spell them, as in turberclosis_head, so a
 * spelling can change only together with both languages. The same word can play separate parts:
 * hypertension is a reader, a topic and, in the communicable reader, a heading key.
 */
export const readerSections: Readonly<Record<ReaderScene, Reader>> = {
  firstaid: {
    topics: ['firstAidInjuries', 'firstAidEmergencies'],
    sections: [
      { heading: 'basic_head', body: 'basic_content' },
      { heading: 'animal_head', body: 'animal_content' },
      { heading: 'snake_head', body: 'snake_content' },
      { heading: 'tooth_head', body: 'tooth_content' },
      { heading: 'fractures_head', body: 'fractures_content' },
      { heading: 'nose_head', body: 'nose_content' },
      { heading: 'head_head', body: 'head_content' },
      { heading: 'bruise_head', body: 'bruise_content' },
      { heading: 'dislocation_head', body: 'dislocation_content' },
      { heading: 'cuts_head', body: 'cuts_content' },
      { heading: 'severe_head', body: 'severe_content' },
      { heading: 'fever_head', body: 'fever_content' },
      { heading: 'insect_head', body: 'insect_content' },
      { heading: 'fainting_head', body: 'fainting_content' },
      { heading: 'shock_head', body: 'shock_content' },
      { heading: 'motion_head', body: 'motion_content' },
      { heading: 'heart_head', body: 'heart_content', cprCoach: true },
      { heading: 'stroke_again', body: 'stroke_again_content' },
      { heading: 'stroke_head', body: 'stroke_content' },
      { heading: 'heat_head', body: 'heat_content' },
      { heading: 're_shock', body: 'rs_content' },
      { heading: 'rh_bites', body: 'rh_content' },
      { heading: 'rt_choking', body: 'rc_content' },
      { heading: 'rt_drowning', body: 'rd_content', cprCoach: true },
      { heading: 'road_traffic', body: 'rt_content' },
    ],
  },
  hypertension: {
    topics: ['hypertension'],
    sections: [
      { heading: 'high_head', body: 'high_content' },
      { heading: 'symptoms_head', body: 'symptoms_content' },
      { heading: 'when_head', body: 'when_content' },
      { heading: 'cardio_head', body: 'cardio_content' },
      { heading: 'cardio_what_head', body: 'cardio_what_content' },
      { heading: 'risk_what_head', body: 'risk_what_content' },
      { heading: 'common_head', body: 'common_content' },
      { heading: 'rheumatic_head', body: 'rheumatic_content' },
      { heading: 'symp_rheumatic_head', body: 'symp_rheumatic_content' },
      { heading: 'why_cardiovascular_head', body: 'why_cardiovascular_content' },
      { heading: 'burden_head', body: 'burden_content' },
    ],
  },
  diseases: {
    topics: ['infectiousDiseases'],
    sections: [
      { heading: 'malaria_head', body: 'malaria_content' },
      { heading: 'turberclosis_head', body: 'turberclosis_content' },
      { heading: 'typhoid_head', body: 'typhoid_content' },
      { heading: 'hepatitis_head', body: 'hepatitis_content' },
    ],
  },
  child: {
    topics: ['childHealth', 'firstAidInjuries'],
    sections: [
      { heading: 'facts_head', body: 'facts_content' },
      { heading: 'nutrition_head', body: 'nutrition_content' },
      { heading: 'vaccination_head', body: 'vaccination_content' },
      { heading: 'developmental_head', body: 'developmental_content' },
      { heading: 'age_head', body: 'age_content' },
      // The same article as the first-aid fever section.
      { heading: 'fever', body: 'fever_content' },
      { heading: 'diarrhoea_head', body: 'diarrhoea_content' },
      { heading: 'convulsion_head', body: 'convulsion_content' },
      { heading: 'nose_bleeds_head', body: 'nose_bleeds_content' },
      { heading: 'bed_wetting_head', body: 'bed_wetting_content' },
    ],
  },
  aids: {
    topics: ['hivAids'],
    sections: [
      { heading: 'about_head', body: 'about_content' },
      { heading: 'signs_head', body: 'signs_content' },
      { heading: 'infection_head', body: 'infection_content' },
      { heading: 'latent_head', body: 'latent_content' },
      { heading: 'early_head', body: 'early_content' },
      { heading: 'progression_head', body: 'progression_content' },
      { heading: 'how_head', body: 'how_content' },
      { heading: 'transmitted_head', body: 'transmitted_content' },
      { heading: 'risk_head', body: 'risk_content' },
      { heading: 'complications_head', body: 'complications_content' },
      { heading: 'cancers_head', body: 'cancers_content' },
      { heading: 'other_head', body: 'other_content' },
      { heading: 'stay_healthy', body: 'stay_content' },
      { heading: 'treatment_head', body: 'treatment_content' },
      { heading: 'difficult_head', body: 'difficult_content' },
      { heading: 'viral_head', body: 'viral_content' },
      { heading: 'charge_virale', body: 'charge_content' },
    ],
  },
  maternal: {
    topics: ['maternalHealth'],
    sections: [
      { heading: 'before_head', body: 'before_content' },
      { heading: 'during_head', body: 'during_content' },
      { heading: 'preg_head', body: 'preg_content' },
      { heading: 'sex_preg_head', body: 'sex_preg_content' },
      { heading: 'working_head', body: 'working_content' },
      { heading: 'labor_head', body: 'labor_content' },
      { heading: 'breastfeeding_head', body: 'breastfeeding_content' },
      { heading: 'contraception_head', body: 'contraception_content' },
    ],
  },
  communicable: {
    topics: ['nonCommunicableDiseases'],
    sections: [
      { heading: 'non_head', body: 'non_content' },
      { heading: 'ten_head', body: 'ten_content' },
      { heading: 'hypertension', body: 'hypertension_content' },
      { heading: 'diabetes_head', body: 'diabetes_content' },
      { heading: 'cancers_caps', body: 'cancers_caps_content' },
      { heading: 'chronic_head', body: 'chronic_content' },
    ],
  },
};

/** The line above a reader's sections; looked up each time the reader is drawn. */
export const instructionLine = (language: Language): string => lookup(language, 'tap_heading');

/**
 * The loaded counterpart of SectionKeys, with texts in place of keys. Titles keep any blanks
 * around them as stored; search trims them when it builds a hit.
 */
export interface SectionText {
  title: string;
  content: string;
  cprCoach?: true;
}

/**
 * The reader's headings and bodies in `language`, exactly as stored: loaded once per reader
 * and language, for the reader and the search alike.
 */
export const readerTexts = remembered(
  async (scene: ReaderScene, language: Language): Promise<SectionText[]> => {
    // The result is remembered, so callers asking for the same reader and language receive the
    // same array. Sorting or changing it in place would alter what the others see.
    const { topics, sections } = readerSections[scene];
    // The topics are loaded before the first lookup, so the mapping below needs no further
    // waiting. If this load fails, the whole call fails and is forgotten, and the next call for
    // the same reader and language loads again.
    const text = await loadArticles(language, topics);
    // Spreading undefined adds nothing, so cprCoach is absent from ordinary sections instead of
    // present and undefined: basic_head gives a title and content, heart_head gives those and
    // cprCoach: true.
    return sections.map(({ heading, body, cprCoach }) => ({
      title: text(heading),
      content: text(body),
      ...(cprCoach && { cprCoach }),
    }));
  },
);
