// The BMI calculator's index from a typed weight and height in the units chosen, and the
// adult category table shown beside it. Typed values that no body could have give no index.
import { readDecimal } from '../decimal';

import type { FormKey } from '../../localisation/formTexts';

export const WEIGHT_UNITS = ['lbs', 'kg'] as const;
export const HEIGHT_UNITS = ['Metres', 'inches'] as const;
export type WeightUnit = (typeof WEIGHT_UNITS)[number];
export type HeightUnit = (typeof HEIGHT_UNITS)[number];

const KG_PER_LB = 0.45359237;
const METRES_PER_INCH = 0.0254;

// In kilograms and metres, after conversion, so both unit systems share them: past them a
// typing slip (centimetres typed as metres, feet as inches) would give a meaningless index.
const WEIGHT_KG = { min: 1, max: 500 };
export const HEIGHT_M = { min: 0.3, max: 3 };

const within = (value: number | null, bounds: { min: number; max: number }) =>
  value !== null && value >= bounds.min && value <= bounds.max ? value : null;

/**
 * A height in metres past any person's (175) is centimetres typed in the wrong unit: the
 * centimetres it is read as, or null. Inches have no such reading.
 */
export function heightReadAsCm(height: string, heightUnit: HeightUnit | ''): number | null {
  const typed = readDecimal(height);
  if (heightUnit !== 'Metres' || typed === null || typed <= HEIGHT_M.max) return null;
  return within(typed / 100, HEIGHT_M) === null ? null : typed;
}

/** The typed height in metres, or null when it is not one a person can have. */
export function heightInMetres(height: string, heightUnit: HeightUnit | ''): number | null {
  if (heightUnit === '') return null;
  const cm = heightReadAsCm(height, heightUnit);
  if (cm !== null) return cm / 100;
  const typed = readDecimal(height);
  return within(
    typed === null ? null : typed * (heightUnit === 'inches' ? METRES_PER_INCH : 1),
    HEIGHT_M,
  );
}

/** The index of a weight in kilograms and a height in metres. */
export const bmiOf = (kg: number, metres: number): number => kg / metres ** 2;

/**
 * The index with exactly two decimals (22.86, 25.00), or null when a unit is missing or a
 * value is not a weight or height a person can have.
 */
export function calculateBmi(
  weight: string,
  weightUnit: WeightUnit | '',
  height: string,
  heightUnit: HeightUnit | '',
): string | null {
  if (weightUnit === '' || heightUnit === '') return null;
  const typedWeight = readDecimal(weight);
  const kg = within(
    typedWeight === null ? null : typedWeight * (weightUnit === 'lbs' ? KG_PER_LB : 1),
    WEIGHT_KG,
  );
  const metres = heightInMetres(height, heightUnit);
  if (kg === null || metres === null) return null;
  const index = bmiOf(kg, metres);
  return (Math.round(index * 100) / 100).toFixed(2);
}

/** The adults' categories as shown; `from` is the lowest index of each, as the WHO counts. */
export const BMI_CATEGORIES: readonly { category: FormKey; range: string; from: number }[] = [
  { category: 'bmi_severe_thinness', range: '< 16', from: 0 },
  { category: 'bmi_moderate_thinness', range: '16 - 17', from: 16 },
  { category: 'bmi_mild_thinness', range: '17 - 18.4', from: 17 },
  { category: 'bmi_normal', range: '18.5 - 24.9', from: 18.5 },
  { category: 'bmi_overweight', range: '25 - 29.9', from: 25 },
  { category: 'bmi_obese_1', range: '30 - 34.9', from: 30 },
  { category: 'bmi_obese_2', range: '35 - 40', from: 35 },
  { category: 'bmi_obese_3', range: '> 40', from: 40 },
];

/** The category of an index as the results show it ("22.86"), or null for no index. */
export function categoryOf(result: string): FormKey | null {
  const index = Number(result);
  if (result.trim() === '' || !Number.isFinite(index) || index <= 0) return null;
  return BMI_CATEGORIES.findLast(({ from }) => index >= from)?.category ?? null;
}
