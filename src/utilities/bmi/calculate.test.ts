/*
 * Checks the calculation without any screen: typed texts and units go in, and an index text, a
 * centimetre reading or a category comes out. The groups move from accepted values to refused
 * ones, then to heights read as centimetres and to the category bounds. Cases sit close to either
 * side of a limit, so a changed factor, bound or comparison shows up as a wrong text or an
 * unexpected null.
 */
import { formText } from '../../localisation/formTexts';
import {
  calculateBmi,
  categoryOf,
  heightReadAsCm,
  type HeightUnit,
  type WeightUnit,
} from './calculate';

/**
 * Weight, its unit, height and its unit, in the argument order of `calculateBmi`. An empty unit
 * means none chosen.
 */
type Case = [string, WeightUnit | '', string, HeightUnit | ''];

describe('the body mass index', () => {
  // The mixed pairs show that each value is converted by its own unit. 132 lbs is 59.874 kg, and
  // over 1.6² (2.56) that gives 23.39.
  it.each<[...Case, string]>([
    ['70', 'kg', '1.75', 'Metres', '22.86'],
    // Exact factors: 69.853 kg over (1.7526 m)².
    ['154', 'lbs', '69', 'inches', '22.74'],
    ['132', 'lbs', '1.6', 'Metres', '23.39'],
    ['60', 'kg', '64', 'inches', '22.71'],
    ['100', 'kg', '2', 'Metres', '25.00'],
    ['220.462', 'lbs', '78.7402', 'inches', '25.00'],
  ])('of %s %s and %s %s is %s', (weight, weightUnit, height, heightUnit, result) => {
    expect(calculateBmi(weight, weightUnit, height, heightUnit)).toBe(result);
  });

  // Each category's edge, at 2 m: the index rounds to two decimals, halves upward.
  it.each([
    ['63.97', '15.99'],
    ['64', '16.00'],
    ['68', '17.00'],
    ['73.6', '18.40'],
    ['73.99', '18.50'],
    ['74', '18.50'],
    ['99.6', '24.90'],
    ['99.97', '24.99'],
    ['99.99', '25.00'],
    ['119.6', '29.90'],
    ['120', '30.00'],
    ['139.6', '34.90'],
    ['140', '35.00'],
    ['160', '40.00'],
    ['160.04', '40.01'],
  ])('of %s kg at 2 Metres is %s', (weight, result) => {
    // At 2 m the index is the weight divided by 4, which makes the rounding easy to follow: 73.99
    // gives 18.4975, shown as 18.50, while 99.97 gives 24.9925, shown as 24.99.
    expect(calculateBmi(weight, 'kg', '2', 'Metres')).toBe(result);
  });

  // All of these are spellings of 70 kg and 1.75 m, so they share one expected index. The comma is
  // a decimal mark even before three digits: "1,750" is 1.75, not 1750.
  it.each<[string, ...Case]>([
    ['a comma decimal mark', '70', 'kg', '1,75', 'Metres'],
    ['a comma in the weight', '70,0', 'kg', '1.75', 'Metres'],
    ['blanks around the values', ' 70 ', 'kg', ' 1.75\n', 'Metres'],
    ['a trailing point', '70.', 'kg', '1.75', 'Metres'],
    ['a comma and three decimals', '70', 'kg', '1,750', 'Metres'],
  ])('reads %s', (_, weight, weightUnit, height, heightUnit) => {
    expect(calculateBmi(weight, weightUnit, height, heightUnit)).toBe('22.86');
  });

  it('reads a leading decimal mark', () => {
    // 0.5 m squared is 0.25, and 25 / 0.25 is 100. The weight differs from the other cases to give
    // a round index.
    expect(calculateBmi('25', 'kg', ',5', 'Metres')).toBe('100.00');
  });
});

describe('values that give no index', () => {
  // Limits apply after conversion: 1103 lbs is 500.3 kg and 2.2 lbs is 0.998 kg, both just outside
  // 1 to 500. Likewise 118.2 inches is 3.002 m, and 5.9 inches is 0.15 m, under the minimum of
  // 0.3.
  it.each<[string, ...Case]>([
    ['no weight', '', 'kg', '1.75', 'Metres'],
    ['no height', '70', 'kg', '', 'Metres'],
    ['a blank weight', '   ', 'kg', '1.75', 'Metres'],
    ['no weight unit', '70', '', '1.75', 'Metres'],
    ['no height unit', '70', 'kg', '1.75', ''],
    ['nothing at all', '', '', '', ''],
    ['a zero weight', '0', 'kg', '1.75', 'Metres'],
    ['a zero height', '70', 'kg', '0', 'Metres'],
    ['a zero height in inches', '70', 'kg', '0.0', 'inches'],
    ['a negative weight', '-70', 'kg', '1.75', 'Metres'],
    ['a negative height', '70', 'kg', '-1.75', 'Metres'],
    ['a signed weight', '+70', 'kg', '1.75', 'Metres'],
    ['words', 'seventy', 'kg', '1.75', 'Metres'],
    ['a unit typed in', '70kg', 'kg', '1.75', 'Metres'],
    ['two decimal marks', '70', 'kg', '1.7.5', 'Metres'],
    ['a thousands comma', '1,070.5', 'lbs', '1.75', 'Metres'],
    ['a lone point', '.', 'kg', '1.75', 'Metres'],
    ['NaN', 'NaN', 'kg', '1.75', 'Metres'],
    ['Infinity', 'Infinity', 'kg', '1.75', 'Metres'],
    ['an exponent', '7e1', 'kg', '1.75', 'Metres'],
    ['a hexadecimal number', '0x46', 'kg', '1.75', 'Metres'],
    ['more than 500 kg', '500.1', 'kg', '1.75', 'Metres'],
    ['more than 500 kg in pounds', '1103', 'lbs', '1.75', 'Metres'],
    ['less than 1 kg', '0.9', 'kg', '1.75', 'Metres'],
    ['less than 1 kg in pounds', '2.2', 'lbs', '1.75', 'Metres'],
    ['metres past 3 that are no centimetres either', '70', 'kg', '5', 'Metres'],
    ['more than 3 m in centimetres', '70', 'kg', '301', 'Metres'],
    ['more than 3 m in inches', '70', 'kg', '118.2', 'inches'],
    ['feet typed as inches', '70', 'kg', '5.9', 'inches'],
    ['less than 30 cm', '70', 'kg', '0.29', 'Metres'],
    ['a very long number', '9'.repeat(400), 'kg', '1.75', 'Metres'],
  ])('%s', (_, weight, weightUnit, height, heightUnit) => {
    expect(calculateBmi(weight, weightUnit, height, heightUnit)).toBeNull();
  });

  // The metric cases sit exactly on the limits, which count as valid. The others are the nearest
  // values inside at their precision: 1102 lbs is 499.86 kg and 2.21 lbs is 1.002 kg.
  it.each<Case>([
    ['500', 'kg', '3', 'Metres'],
    ['1', 'kg', '0.3', 'Metres'],
    ['1102', 'lbs', '118.1', 'inches'],
    ['2.21', 'lbs', '11.82', 'inches'],
  ])('but the bounds themselves do: %s %s, %s %s', (weight, weightUnit, height, heightUnit) => {
    // Just the format is checked: digits, a point and two decimals, as in 55.56 for 500 kg at 3 m.
    expect(calculateBmi(weight, weightUnit, height, heightUnit)).toMatch(/^\d+\.\d\d$/);
  });
});

describe('a height in metres past any person', () => {
  // A reading needs more than 3 typed under Metres and a hundredth of it within 0.3 to 3. So 30
  // becomes 0.3 m and is accepted, 301 becomes 3.01 m and is refused, and 3 itself remains metres.
  it.each<[...Case, number | null, string | null]>([
    ['70', 'kg', '175', 'Metres', 175, '22.86'],
    ['70', 'kg', '175,5', 'Metres', 175.5, '22.73'],
    ['70', 'kg', '300', 'Metres', 300, '7.78'],
    ['70', 'kg', '30', 'Metres', 30, '777.78'],
    // Still metres, and no reading of its own.
    ['70', 'kg', '3', 'Metres', null, '7.78'],
    ['70', 'kg', '1.75', 'Metres', null, '22.86'],
    // Neither metres nor centimetres.
    ['70', 'kg', '5', 'Metres', null, null],
    ['70', 'kg', '301', 'Metres', null, null],
    // Inches keep their own bounds.
    ['70', 'kg', '175', 'inches', null, null],
    ['154', 'lbs', '69', 'inches', null, '22.74'],
    ['70', 'kg', '175', '', null, null],
  ])('%s %s, %s %s: read as %s cm, index %s', (weight, weightUnit, height, unit, cm, result) => {
    // Both functions get the same height, so the reading told to the user and the one used for the
    // index are held together.
    expect(heightReadAsCm(height, unit)).toBe(cm);
    expect(calculateBmi(weight, weightUnit, height, unit)).toBe(result);
  });
});

describe('the category of an index', () => {
  // Each category begins at its lower bound and runs up to the next one. An index between two
  // displayed ranges still has a category: 18.49 is under 18.5, so it belongs with those from 17.
  it.each([
    ['15.99', 'Severe Thinness'],
    ['16.00', 'Moderate Thinness'],
    ['16.99', 'Moderate Thinness'],
    ['17.00', 'Mild Thinness'],
    ['18.49', 'Mild Thinness'],
    ['18.50', 'Normal'],
    ['22.86', 'Normal'],
    ['24.99', 'Normal'],
    ['25.00', 'Overweight'],
    ['29.99', 'Overweight'],
    ['30.00', 'Obese Class I'],
    ['35.00', 'Obese Class II'],
    ['39.99', 'Obese Class II'],
    ['40.00', 'Obese Class III'],
    ['777.78', 'Obese Class III'],
  ])('%s is %s', (result, category) => {
    // `categoryOf` returns a text key, so the English text is looked up to compare readable names.
    expect(formText('en', categoryOf(result)!)).toBe(category);
  });

  // Blank text needs its own check, since Number('') is 0 and not NaN. Zero and negatives are
  // refused although the lowest category starts at 0.
  it.each(['', 'abc', '0', '-3', 'NaN'])('%p has none', (result) => {
    expect(categoryOf(result)).toBeNull();
  });
});
