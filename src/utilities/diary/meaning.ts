// What a diary reading means for the person who took it: the adult blood-pressure grades and
// the sugar thresholds health workers use, with the lines that call for care at once.
import type { PressureReading, SugarReading, SugarUnit } from './readings';

export type PressureBand = 'normal' | 'high_normal' | 'grade1' | 'grade2' | 'pressure_danger';
export type SugarBand =
  | 'sugar_danger_low'
  | 'low'
  | 'in_range'
  | 'fasting_raised'
  | 'diabetes_range'
  | 'sugar_danger_high';
export type Band = PressureBand | SugarBand;

/** Bands that call for care today: shown in red, with the emergency card one tap away. */
export const DANGER_BANDS: ReadonlySet<Band> = new Set([
  'pressure_danger',
  'sugar_danger_low',
  'sugar_danger_high',
]);

// Lower edges, highest first: a reading takes the band of the higher of its two numbers.
const PRESSURE_EDGES: readonly { band: PressureBand; systolic: number; diastolic: number }[] = [
  { band: 'pressure_danger', systolic: 180, diastolic: 110 },
  { band: 'grade2', systolic: 160, diastolic: 100 },
  { band: 'grade1', systolic: 140, diastolic: 90 },
  { band: 'high_normal', systolic: 130, diastolic: 85 },
];

export function pressureBand({
  systolic,
  diastolic,
}: Pick<PressureReading, 'systolic' | 'diastolic'>): PressureBand {
  const edge = PRESSURE_EDGES.find((e) => systolic >= e.systolic || diastolic >= e.diastolic);
  return edge?.band ?? 'normal';
}

// Each threshold in both units as meters and guidelines print them (126 mg/dL is 7.0 mmol/L,
// though 126 / 18.016 falls just short of it), so a reading is judged in the unit it was taken.
const SUGAR_EDGES = {
  dangerLow: { mmol: 3.0, mgdl: 54 },
  low: { mmol: 3.9, mgdl: 70 },
  fastingRaised: { mmol: 6.1, mgdl: 110 },
  fastingDiabetes: { mmol: 7.0, mgdl: 126 },
  anyTimeDiabetes: { mmol: 11.1, mgdl: 200 },
  dangerHigh: { mmol: 16.7, mgdl: 300 },
} as const satisfies Record<string, Record<SugarUnit, number>>;

export function sugarBand({
  value,
  unit,
  moment,
}: Pick<SugarReading, 'value' | 'unit' | 'moment'>): SugarBand {
  const edge = (name: keyof typeof SUGAR_EDGES) => SUGAR_EDGES[name][unit];
  if (value < edge('dangerLow')) return 'sugar_danger_low';
  if (value < edge('low')) return 'low';
  if (value > edge('dangerHigh')) return 'sugar_danger_high';
  if (value >= edge('anyTimeDiabetes')) return 'diabetes_range';
  if (moment !== 'fasting') return 'in_range';
  if (value >= edge('fastingDiabetes')) return 'diabetes_range';
  return value >= edge('fastingRaised') ? 'fasting_raised' : 'in_range';
}

/** The pressure line drawn on the chart: grade 1 begins there. */
export const PRESSURE_LIMIT = { systolic: 140, diastolic: 90 } as const;
