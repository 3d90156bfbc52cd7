/*
 * Pins the edges at which a pressure or sugar reading changes band, and the conversion between the
 * two sugar units. The tables place values on both sides of the limits, so moving a limit by one
 * printed step breaks a row.
 */
import { pressureBand, sugarBand, type PressureBand, type SugarBand } from './meaning';
import { MGDL_PER_MMOL, sugarIn, roundSugar, type SugarMoment, type SugarUnit } from './readings';

describe('pressureBand', () => {
  it.each<[number, number, PressureBand]>([
    [129, 84, 'normal'],
    [130, 70, 'high_normal'],
    [120, 85, 'high_normal'],
    [139, 89, 'high_normal'],
    [140, 80, 'grade1'],
    [125, 90, 'grade1'],
    [159, 99, 'grade1'],
    [160, 80, 'grade2'],
    [130, 100, 'grade2'],
    [179, 109, 'grade2'],
    [180, 90, 'pressure_danger'],
    [150, 110, 'pressure_danger'],
    [220, 130, 'pressure_danger'],
  ])('%i/%i is %s: the higher of the two numbers decides', (systolic, diastolic, band) => {
    // Either number can raise the band: 130/70 gets there by the first, 120/85 by the second.
    expect(pressureBand({ systolic, diastolic })).toBe(band);
  });
});

describe('sugarBand', () => {
  // Each edge in both units, as the meters print them.
  it.each<[number, SugarUnit, SugarMoment, SugarBand]>([
    [2.9, 'mmol', 'random', 'sugar_danger_low'],
    [3.0, 'mmol', 'random', 'low'],
    [3.8, 'mmol', 'fasting', 'low'],
    [3.9, 'mmol', 'fasting', 'in_range'],
    [6.0, 'mmol', 'fasting', 'in_range'],
    [6.1, 'mmol', 'fasting', 'fasting_raised'],
    [6.9, 'mmol', 'fasting', 'fasting_raised'],
    [7.0, 'mmol', 'fasting', 'diabetes_range'],
    [7.0, 'mmol', 'before_meal', 'in_range'],
    [11.0, 'mmol', 'after_meal', 'in_range'],
    [11.1, 'mmol', 'after_meal', 'diabetes_range'],
    [11.1, 'mmol', 'random', 'diabetes_range'],
    [16.7, 'mmol', 'random', 'diabetes_range'],
    [16.8, 'mmol', 'fasting', 'sugar_danger_high'],
    [53, 'mgdl', 'random', 'sugar_danger_low'],
    [54, 'mgdl', 'random', 'low'],
    [69, 'mgdl', 'random', 'low'],
    [70, 'mgdl', 'fasting', 'in_range'],
    [109, 'mgdl', 'fasting', 'in_range'],
    [110, 'mgdl', 'fasting', 'fasting_raised'],
    [125, 'mgdl', 'fasting', 'fasting_raised'],
    [126, 'mgdl', 'fasting', 'diabetes_range'],
    [126, 'mgdl', 'random', 'in_range'],
    [199, 'mgdl', 'random', 'in_range'],
    [200, 'mgdl', 'random', 'diabetes_range'],
    [300, 'mgdl', 'random', 'diabetes_range'],
    [301, 'mgdl', 'after_meal', 'sugar_danger_high'],
  ])('%f %s %s is %s', (value, unit, moment, band) => {
    // The mg/dL edges can't be had by converting and comparing: 126 is about 6.994 mmol/L, under
    // 7.0, yet belongs to the diabetes range. Rounding to one decimal fails too: 109 is about
    // 6.05, would become 6.1, and must stay in range.
    expect(sugarBand({ value, unit, moment })).toBe(band);
  });
});

describe('sugar units', () => {
  it.each<[number, SugarUnit, SugarUnit, number]>([
    [5.5, 'mmol', 'mgdl', 99],
    [7.0, 'mmol', 'mgdl', 126],
    [11.1, 'mmol', 'mgdl', 200],
    [100, 'mgdl', 'mmol', 5.6],
    [126, 'mgdl', 'mmol', 7.0],
    [6.2, 'mmol', 'mmol', 6.2],
  ])('%f %s shows as %f %s', (value, from, to, shown) => {
    // Conversion comes first, then rounding for the target unit: 5.5 × 18.016 = 99.088 shows as
    // 99, and 100 / 18.016 ≈ 5.55 as 5.6.
    expect(roundSugar(sugarIn({ value, unit: from }, to), to)).toBe(shown);
  });

  it('converts with 18.016 mg/dL to the mmol/L', () => {
    // Compared to nine decimals, as floating-point products need not be exact; no rounding for
    // display happens here.
    expect(sugarIn({ value: 10, unit: 'mmol' }, 'mgdl')).toBeCloseTo(10 * MGDL_PER_MMOL, 9);
    expect(sugarIn({ value: 180.16, unit: 'mgdl' }, 'mmol')).toBeCloseTo(10, 9);
  });
});
