// The one-page summary a person shows their clinician: the last 30 days of each kind of reading
// (how many, average, highest, lowest), and the same readings as a CSV table to keep.
import type { Diary } from './diaryRecord';
import { inLastDays } from './chart';
import { roundSugar, sugarIn, type ReadingKind, type ReadingOf, type SugarUnit } from './readings';

export const SUMMARY_DAYS = 30;

export interface KindSummary {
  kind: ReadingKind;
  count: number;
  /** Each figure as numbers: systolic and diastolic for pressure, one value otherwise. */
  average: number[];
  highest: { at: string; values: number[] };
  lowest: { at: string; values: number[] };
}

const oneDecimal = (n: number) => Math.round(n * 10) / 10;

function figures(kind: ReadingKind, reading: ReadingOf[ReadingKind], unit: SugarUnit): number[] {
  if (kind === 'pressure') {
    const r = reading as ReadingOf['pressure'];
    return [r.systolic, r.diastolic];
  }
  if (kind === 'sugar') return [roundSugar(sugarIn(reading as ReadingOf['sugar'], unit), unit)];
  return [(reading as ReadingOf['weight']).kg];
}

/** Each kind with readings in the last 30 days; highest and lowest by the first figure. */
export function summarise(diary: Diary, now: Date): KindSummary[] {
  const kinds: ReadingKind[] = ['pressure', 'sugar', 'weight'];
  return kinds.flatMap((kind) => {
    const recent = inLastDays(diary[kind] as ReadingOf[ReadingKind][], SUMMARY_DAYS, now);
    if (recent.length === 0) return [];
    const rows = recent.map((r) => ({ at: r.at, values: figures(kind, r, diary.sugarUnit) }));
    const sums = rows[0]!.values.map((_, i) => rows.reduce((sum, row) => sum + row.values[i]!, 0));
    const byFirst = [...rows].sort((a, b) => a.values[0]! - b.values[0]!);
    const round =
      kind === 'sugar'
        ? (n: number) => roundSugar(n, diary.sugarUnit)
        : kind === 'pressure'
          ? Math.round
          : oneDecimal;
    return [
      {
        kind,
        count: rows.length,
        average: sums.map((sum) => round(sum / rows.length)),
        highest: byFirst.at(-1)!,
        lowest: byFirst[0]!,
      },
    ];
  });
}

const CSV_COLUMNS = [
  'kind',
  'measured',
  'systolic',
  'diastolic',
  'pulse',
  'sugar',
  'sugar_unit',
  'moment',
  'weight_kg',
  'note',
];

/** A cell as spreadsheets read it safely: quoted when needed, never taken for a formula. */
function cell(value: string | number | undefined): string {
  if (value === undefined) return '';
  let text = String(value);
  if (typeof value === 'string' && /^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** Every reading of the diary, oldest first within each kind, as CSV with a header row. */
export function diaryCsv(diary: Diary): string {
  const rows = [
    ...diary.pressure.map((r) => [
      'pressure',
      r.at,
      r.systolic,
      r.diastolic,
      r.pulse,
      undefined,
      undefined,
      undefined,
      undefined,
      r.note,
    ]),
    ...diary.sugar.map((r) => [
      'sugar',
      r.at,
      undefined,
      undefined,
      undefined,
      r.value,
      r.unit === 'mmol' ? 'mmol/L' : 'mg/dL',
      r.moment,
      undefined,
      r.note,
    ]),
    ...diary.weight.map((r) => [
      'weight',
      r.at,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      r.kg,
      r.note,
    ]),
  ];
  return [CSV_COLUMNS, ...rows].map((row) => row.map(cell).join(',')).join('\r\n') + '\r\n';
}
