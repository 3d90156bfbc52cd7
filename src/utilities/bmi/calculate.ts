// The BMI calculator's index from a typed weight and height in the units chosen, and the
// adult category table shown beside it. Typed values that no body could have give no index.
import { readDecimal } from '../decimal';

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

function readMeasure(text: string, factor: number, bounds: { min: number; max: number }) {
  const typed = readDecimal(text);
  if (typed === null) return null;
  const value = typed * factor;
  return value >= bounds.min && value <= bounds.max ? value : null;
}

/** The typed height in metres, or null when it is not one a person can have. */
export function heightInMetres(height: string, heightUnit: HeightUnit | ''): number | null {
  if (heightUnit === '') return null;
  return readMeasure(height, heightUnit === 'inches' ? METRES_PER_INCH : 1, HEIGHT_M);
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
  if (weightUnit === '') return null;
  const kg = readMeasure(weight, weightUnit === 'lbs' ? KG_PER_LB : 1, WEIGHT_KG);
  const metres = heightInMetres(height, heightUnit);
  if (kg === null || metres === null) return null;
  const index = bmiOf(kg, metres);
  return (Math.round(index * 100) / 100).toFixed(2);
}

/** The adults' categories as shown: display ranges only, the index is not compared with them. */
export const BMI_CATEGORIES: readonly { category: string; range: string }[] = [
  { category: 'Severe Thinness', range: '< 16' },
  { category: 'Moderate Thinness', range: '16 - 17' },
  { category: 'Mild Thinness', range: '17 - 18.4' },
  { category: 'Normal', range: '18.5 - 24.9' },
  { category: 'Overweight', range: '25 - 29.9' },
  { category: 'Obese Class I', range: '30 - 34.9' },
  { category: 'Obese Class II', range: '35 - 40' },
  { category: 'Obese Class III', range: '> 40' },
];
