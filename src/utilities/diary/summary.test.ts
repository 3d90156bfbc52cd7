/*
 * Checks the two outputs made from a diary: the figures of the last 30 days, and the CSV of all
 * its readings. Each test fills only the lists it needs on top of an empty diary, with moments
 * counted back from a fixed `NOW`. Kinds without readings leave no entry in the summary, and the
 * expected arrays rely on that.
 */
import { emptyDiary } from './diaryRecord';
import { diaryCsv, summarise } from './summary';

const NOW = new Date('2026-03-10T09:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Counts back in spans of 24 hours from `NOW`, in UTC.
 */
const ago = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();

describe('the clinician summary', () => {
  it('gives count, average, highest and lowest of the last 30 days only', () => {
    // The reading 31 days old would raise the highest to 200 if it were counted. The other three
    // give 456 / 3 = 152 and 275 / 3 = 91.67, rounded to 92. The weights average 70.25, kept to
    // one decimal as 70.3.
    const diary = {
      ...emptyDiary(),
      pressure: [
        { id: 'old', at: ago(31), systolic: 200, diastolic: 120 },
        { id: 'a', at: ago(20), systolic: 125, diastolic: 80 },
        { id: 'b', at: ago(10), systolic: 145, diastolic: 95 },
        { id: 'c', at: ago(1), systolic: 186, diastolic: 100 },
      ],
      weight: [
        { id: 'w1', at: ago(3), kg: 70.2 },
        { id: 'w2', at: ago(2), kg: 70.3 },
      ],
    };
    expect(summarise(diary, NOW)).toEqual([
      {
        kind: 'pressure',
        count: 3,
        average: [152, 92],
        highest: { at: ago(1), values: [186, 100] },
        lowest: { at: ago(20), values: [125, 80] },
      },
      {
        kind: 'weight',
        count: 2,
        average: [70.3],
        highest: { at: ago(2), values: [70.3] },
        lowest: { at: ago(3), values: [70.2] },
      },
    ]);
  });

  it('gives sugar in the unit chosen, whatever unit each reading was taken in', () => {
    // 5.0 mmol/L times 18.016 is 90.08, shown as 90; with 110 the average is 200 / 2 = 100.
    const diary = {
      ...emptyDiary(),
      sugarUnit: 'mgdl' as const,
      sugar: [
        { id: 's1', at: ago(2), value: 5.0, unit: 'mmol' as const, moment: 'fasting' as const },
        { id: 's2', at: ago(1), value: 110, unit: 'mgdl' as const, moment: 'random' as const },
      ],
    };
    // Sugar comes first here because the empty pressure list is left out.
    const [sugar] = summarise(diary, NOW);
    expect(sugar).toMatchObject({
      kind: 'sugar',
      average: [100],
      highest: { values: [110] },
      lowest: { values: [90] },
    });
  });
});

describe('the diary as CSV', () => {
  it('has one row per reading under a header, with notes quoted and never read as formulas', () => {
    const diary = {
      ...emptyDiary(),
      pressure: [
        {
          id: 'a',
          at: ago(1),
          systolic: 120,
          diastolic: 80,
          pulse: 70,
          note: 'after "work", tired',
        },
      ],
      sugar: [
        { id: 's', at: ago(1), value: 5.6, unit: 'mmol' as const, moment: 'fasting' as const },
      ],
      weight: [{ id: 'w', at: ago(1), kg: 72.5, note: '=HYPERLINK("x")' }],
    };
    // The last, empty item comes from the line break that ends the final row. The note starting
    // with '=' gets an apostrophe in front, then quotes around it because it holds quotes itself.
    expect(diaryCsv(diary).split('\r\n')).toEqual([
      'kind,measured,systolic,diastolic,pulse,sugar,sugar_unit,moment,weight_kg,note',
      `pressure,${ago(1)},120,80,70,,,,,"after ""work"", tired"`,
      `sugar,${ago(1)},,,,5.6,mmol/L,fasting,,`,
      `weight,${ago(1)},,,,,,,72.5,"'=HYPERLINK(""x"")"`,
      '',
    ]);
  });
});
