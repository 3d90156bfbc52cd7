/*
 * Runs checkReading over typed text for each kind of reading, with the moment of saving fixed so
 * that no result depends on the clock. Tables pair an input with either the reading to be kept or
 * the errors to be returned, and both are compared whole, so an extra error fails as surely as a
 * missing one. Pressure cases also cover the rules shared by the kinds: the moment measured and
 * the note. Sugar and weight cases cover decimal commas and the edges of each range.
 */
import { checkReading, type Errors, type InputOf } from './readings';

/**
 * Two hours after `common.at`, so the moment is accepted wherever a test is about something else.
 */
const now = new Date('2026-03-10T10:00:00Z');
const common = { at: new Date('2026-03-10T08:00:00Z'), note: '' };
/**
 * An empty pulse is the default because it is optional: it gives neither an error nor a `pulse`
 * key in the reading.
 */
const pressure = (systolic: string, diastolic: string, pulse = ''): InputOf['pressure'] => ({
  systolic,
  diastolic,
  pulse,
});

describe('checking a pressure reading', () => {
  // The two numbers are compared only once both have passed their own check, so '120/80' beside an
  // empty field gives two separate errors and no 'not_above_lower'. When the comparison fails, the
  // error goes on systolic alone.
  it.each<[string, InputOf['pressure'], Errors]>([
    ['both empty', pressure('', ''), { systolic: 'empty', diastolic: 'empty' }],
    ['zero', pressure('0', '80'), { systolic: 'out_of_range' }],
    ['letters', pressure('abc', '80'), { systolic: 'not_number' }],
    [
      '"120/80" in one field',
      pressure('120/80', ''),
      { systolic: 'not_number', diastolic: 'empty' },
    ],
    ['diastolic above systolic', pressure('80', '120'), { systolic: 'not_above_lower' }],
    ['equal numbers', pressure('100', '100'), { systolic: 'not_above_lower' }],
    ['systolic past 300', pressure('301', '80'), { systolic: 'out_of_range' }],
    ['diastolic under 30', pressure('120', '29'), { diastolic: 'out_of_range' }],
    ['a pulse of letters', pressure('120', '80', 'x'), { pulse: 'not_number' }],
    ['a negative number', pressure('-120', '80'), { systolic: 'not_number' }],
  ])('refuses %s', (_, input, errors) => {
    expect(checkReading('pressure', input, common, now)).toEqual({ ok: false, errors });
  });

  // Both ends of a range are accepted: 50 over 30 and 300 over 200 are kept.
  it.each<[InputOf['pressure'], object]>([
    [pressure('50', '30'), { systolic: 50, diastolic: 30 }],
    [pressure('300', '200'), { systolic: 300, diastolic: 200 }],
    [pressure(' 135 ', '85', '72'), { systolic: 135, diastolic: 85, pulse: 72 }],
  ])('keeps %o', (input, numbers) => {
    expect(checkReading('pressure', input, common, now)).toEqual({
      ok: true,
      reading: { at: '2026-03-10T08:00:00.000Z', ...numbers },
    });
  });

  it('refuses a moment after now, and accepts now itself and any past one', () => {
    // One minute ahead is enough to be refused; the check is a strict "later than", so a moment
    // equal to `now` passes.
    const later = { at: new Date(now.getTime() + 60_000), note: '' };
    expect(checkReading('pressure', pressure('120', '80'), later, now)).toEqual({
      ok: false,
      errors: { at: 'future' },
    });
    for (const at of [now, new Date('2001-01-01T00:00:00Z')]) {
      expect(checkReading('pressure', pressure('120', '80'), { at, note: '' }, now).ok).toBe(true);
    }
  });

  it('keeps a note without its spaces, and none when only spaces were typed', () => {
    const noted = checkReading(
      'pressure',
      pressure('120', '80'),
      { ...common, note: ' tired ' },
      now,
    );
    // `ok` is tested first because only an accepted result has a `reading`; a refusal would give
    // false here and fail the comparison.
    expect(noted.ok && noted.reading.note).toBe('tired');
    const blank = checkReading('pressure', pressure('120', '80'), { ...common, note: '  ' }, now);
    // Looks for the key itself, since toEqual would treat a note of undefined as no note at all.
    expect(blank.ok && 'note' in blank.reading).toBe(false);
  });
});

describe('checking sugar and weight', () => {
  // A number stands for the value kept, an object for the errors. The range follows the unit:
  // '100' is refused in mmol, where 40 is the most, and kept in mgdl, where the range is 18 to
  // 720.
  it.each<[InputOf['sugar'], Errors | number]>([
    [{ value: '5,6', unit: 'mmol', moment: 'fasting' }, 5.6],
    [{ value: '1', unit: 'mmol', moment: 'random' }, 1],
    [{ value: '40', unit: 'mmol', moment: 'random' }, 40],
    [{ value: '0,9', unit: 'mmol', moment: 'random' }, { value: 'out_of_range' }],
    [{ value: '41', unit: 'mmol', moment: 'random' }, { value: 'out_of_range' }],
    [{ value: '100', unit: 'mmol', moment: 'random' }, { value: 'out_of_range' }],
    [{ value: '100', unit: 'mgdl', moment: 'after_meal' }, 100],
    [{ value: '18', unit: 'mgdl', moment: 'random' }, 18],
    [{ value: '720', unit: 'mgdl', moment: 'random' }, 720],
    [{ value: '17', unit: 'mgdl', moment: 'random' }, { value: 'out_of_range' }],
    [{ value: '721', unit: 'mgdl', moment: 'random' }, { value: 'out_of_range' }],
    [{ value: '', unit: 'mgdl', moment: 'random' }, { value: 'empty' }],
  ])('sugar %o', (input, expected) => {
    const checked = checkReading('sugar', input, common, now);
    if (typeof expected === 'number') {
      expect(checked).toEqual({
        ok: true,
        reading: {
          at: common.at.toISOString(),
          value: expected,
          unit: input.unit,
          moment: input.moment,
        },
      });
    } else {
      expect(checked).toEqual({ ok: false, errors: expected });
    }
  });

  // The comma is read as a decimal point, so '500,1' becomes 500.1 and falls just past the limit
  // of 500.
  it.each<[string, Errors | number]>([
    ['72,5', 72.5],
    ['1', 1],
    ['500', 500],
    ['0', { kg: 'out_of_range' }],
    ['500,1', { kg: 'out_of_range' }],
    ['seventy', { kg: 'not_number' }],
    ['', { kg: 'empty' }],
  ])('weight %s', (kg, expected) => {
    const checked = checkReading('weight', { kg }, common, now);
    expect(checked).toEqual(
      typeof expected === 'number'
        ? { ok: true, reading: { at: common.at.toISOString(), kg: expected } }
        : { ok: false, errors: expected },
    );
  });
});
