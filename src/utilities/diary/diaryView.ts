// How the diary shows a reading: its moment, its numbers in the user's language and unit, and
// the line that says what it means.
import dayjs from 'dayjs';
import type { DiaryKey, DiaryText } from '../../localisation/diary';
import type { Language } from '../../localisation';
import { bmiOf } from '../bmi/calculate';
import { DANGER_BANDS, pressureBand, sugarBand, type Band } from './meaning';
import {
  RANGES,
  roundSugar,
  sugarIn,
  type Errors,
  type ReadingKind,
  type ReadingOf,
  type SugarUnit,
} from './readings';

/** Day first, as Cameroon writes it, in both languages. */
export const shownMoment = (at: string | Date): string => dayjs(at).format('DD/MM/YYYY HH:mm');

/** A number as the language writes it: a comma before the decimals in French. */
export const shownNumber = (language: Language, value: number): string =>
  language === 'fr' ? String(value).replace('.', ',') : String(value);

export const unitText = (t: DiaryText, unit: SugarUnit) =>
  t(unit === 'mmol' ? 'unit_mmol' : 'unit_mgdl');

export interface ShownReading {
  when: string;
  value: string;
  band?: Band;
  danger: boolean;
}

/** A reading's figures with their unit: "152/91 mmHg", "6,2 mmol/L", "72.5 kg". */
export function figureText(
  kind: ReadingKind,
  values: number[],
  { language, unit, t }: { language: Language; unit: SugarUnit; t: DiaryText },
): string {
  if (kind === 'pressure') return `${values[0]}/${values[1]} mmHg`;
  const number = shownNumber(language, values[0]!);
  return kind === 'sugar' ? `${number} ${unitText(t, unit)}` : `${number} kg`;
}

export function showReading<K extends ReadingKind>(
  kind: K,
  reading: ReadingOf[K],
  shown: { language: Language; unit: SugarUnit; t: DiaryText; metres?: number | null },
): ShownReading {
  const when = shownMoment(reading.at);
  let value: string;
  let band: Band | undefined;
  if (kind === 'pressure') {
    const r = reading as ReadingOf['pressure'];
    value =
      figureText(kind, [r.systolic, r.diastolic], shown) +
      (r.pulse === undefined ? '' : ` · ${r.pulse}/min`);
    band = pressureBand(r);
  } else if (kind === 'sugar') {
    const r = reading as ReadingOf['sugar'];
    const figure = roundSugar(sugarIn(r, shown.unit), shown.unit);
    value = `${figureText(kind, [figure], shown)} · ${shown.t(`moment_${r.moment}` as DiaryKey)}`;
    band = sugarBand(r);
  } else {
    const { kg } = reading as ReadingOf['weight'];
    value = figureText(kind, [kg], shown);
    if (shown.metres) {
      const bmi = shownNumber(shown.language, Math.round(bmiOf(kg, shown.metres) * 10) / 10);
      value += ` · ${shown.t('bmi', { bmi })}`;
    }
  }
  return { when, value, band, danger: band !== undefined && DANGER_BANDS.has(band) };
}

/** The meaning line under a reading, ending with the reminder that it is no diagnosis. */
export const bandLine = (t: DiaryText, band: Band): string =>
  `${t(`band_${band}` as DiaryKey)} ${t('not_replace')}`;

const RANGE_OF: Record<string, keyof typeof RANGES> = {
  systolic: 'systolic',
  diastolic: 'diastolic',
  pulse: 'pulse',
  kg: 'weight',
};

/** The message at a field, for the error the check gave it. */
export function fieldMessage(
  t: DiaryText,
  language: Language,
  errors: Errors,
  field: string,
  unit: SugarUnit,
): string | undefined {
  const error = errors[field];
  if (error === undefined) return undefined;
  if (error !== 'out_of_range') return t(`err_${error}`);
  const range = RANGES[field === 'value' ? unit : RANGE_OF[field]!];
  return t('err_out_of_range', {
    min: shownNumber(language, range.min),
    max: shownNumber(language, range.max),
  });
}
