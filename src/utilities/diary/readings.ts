// The health diary's readings and how a typed reading is checked before it is kept: numbers
// only, values a body can show, and a moment that has already come.
import { readDecimal } from '../decimal';

export const READING_KINDS = ['pressure', 'sugar', 'weight'] as const;
export type ReadingKind = (typeof READING_KINDS)[number];

export const SUGAR_UNITS = ['mmol', 'mgdl'] as const;
export type SugarUnit = (typeof SUGAR_UNITS)[number];

export const SUGAR_MOMENTS = ['fasting', 'before_meal', 'after_meal', 'random'] as const;
export type SugarMoment = (typeof SUGAR_MOMENTS)[number];

/** mg/dL in one mmol/L of glucose. */
export const MGDL_PER_MMOL = 18.016;

interface Kept {
  id: string;
  /** The moment measured, as an ISO date-time. */
  at: string;
  note?: string;
}
export interface PressureReading extends Kept {
  systolic: number;
  diastolic: number;
  pulse?: number;
}
/** Kept in the unit it was measured in, so its band is judged on the number the meter showed. */
export interface SugarReading extends Kept {
  value: number;
  unit: SugarUnit;
  moment: SugarMoment;
}
export interface WeightReading extends Kept {
  kg: number;
}
export interface ReadingOf {
  pressure: PressureReading;
  sugar: SugarReading;
  weight: WeightReading;
}
export type Reading = ReadingOf[ReadingKind];

export type FieldError = 'empty' | 'not_number' | 'out_of_range' | 'not_above_lower';

interface Range {
  min: number;
  max: number;
}
export const RANGES = {
  systolic: { min: 50, max: 300 },
  diastolic: { min: 30, max: 200 },
  pulse: { min: 20, max: 250 },
  weight: { min: 1, max: 500 },
  mmol: { min: 1, max: 40 },
  mgdl: { min: 18, max: 720 },
} as const satisfies Record<string, Range>;

type Field = { value: number; error?: undefined } | { value?: undefined; error: FieldError };

function readField(text: string, range: Range, optional = false): Field | undefined {
  if (text.trim() === '') return optional ? undefined : { error: 'empty' };
  const value = readDecimal(text);
  if (value === null) return { error: 'not_number' };
  return value >= range.min && value <= range.max ? { value } : { error: 'out_of_range' };
}

export interface PressureInput {
  systolic: string;
  diastolic: string;
  pulse: string;
}
export interface SugarInput {
  value: string;
  unit: SugarUnit;
  moment: SugarMoment;
}
export interface WeightInput {
  kg: string;
}
export interface InputOf {
  pressure: PressureInput;
  sugar: SugarInput;
  weight: WeightInput;
}

export interface Common {
  at: Date;
  note: string;
}

/** A field's error, by the field's name, or the moment's when it lies ahead. */
export type Errors = Partial<Record<string, FieldError | 'future'>>;

export type Checked<K extends ReadingKind> =
  | { ok: true; reading: Omit<ReadingOf[K], 'id'> }
  | { ok: false; errors: Errors };

function values<K extends ReadingKind>(kind: K, input: InputOf[K]) {
  const fields: Record<string, Field | undefined> = {};
  if (kind === 'pressure') {
    const typed = input as PressureInput;
    fields.systolic = readField(typed.systolic, RANGES.systolic);
    fields.diastolic = readField(typed.diastolic, RANGES.diastolic);
    fields.pulse = readField(typed.pulse, RANGES.pulse, true);
    const { systolic, diastolic } = fields;
    if (systolic?.value !== undefined && diastolic?.value !== undefined) {
      if (systolic.value <= diastolic.value) fields.systolic = { error: 'not_above_lower' };
    }
  } else if (kind === 'sugar') {
    const typed = input as SugarInput;
    fields.value = readField(typed.value, RANGES[typed.unit]);
  } else {
    fields.kg = readField((input as WeightInput).kg, RANGES.weight);
  }
  return fields;
}

/** The reading to keep, or each faulty field's error; `now` is the moment of saving. */
export function checkReading<K extends ReadingKind>(
  kind: K,
  input: InputOf[K],
  common: Common,
  now: Date,
): Checked<K> {
  const fields = values(kind, input);
  const errors: Errors = {};
  const numbers: Record<string, number> = {};
  for (const [name, field] of Object.entries(fields)) {
    if (field?.error) errors[name] = field.error;
    else if (field) numbers[name] = field.value;
  }
  if (common.at.getTime() > now.getTime()) errors.at = 'future';
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  const note = common.note.trim();
  const extra = kind === 'sugar' ? pickSugar(input as SugarInput) : {};
  const reading = {
    at: common.at.toISOString(),
    ...numbers,
    ...extra,
    ...(note ? { note } : {}),
  } as Omit<ReadingOf[K], 'id'>;
  return { ok: true, reading };
}

const pickSugar = ({ unit, moment }: SugarInput) => ({ unit, moment });

/** A sugar reading's value in `unit`. */
export function sugarIn(reading: Pick<SugarReading, 'value' | 'unit'>, unit: SugarUnit): number {
  if (reading.unit === unit) return reading.value;
  return unit === 'mmol' ? reading.value / MGDL_PER_MMOL : reading.value * MGDL_PER_MMOL;
}

/** A sugar value as shown in `unit`: mmol/L with one decimal, mg/dL whole. */
export const roundSugar = (value: number, unit: SugarUnit): number =>
  unit === 'mmol' ? Math.round(value * 10) / 10 : Math.round(value);
