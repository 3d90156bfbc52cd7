// Where the diary's chart draws each reading: time across, the value up, over the last 7, 30 or
// 90 days, for the pressure, sugar or weight chart a screen of any width can hold.
import { PRESSURE_LIMIT } from './meaning';
import {
  roundSugar,
  sugarIn,
  type ReadingKind,
  type ReadingOf,
  type SugarMoment,
  type SugarUnit,
} from './readings';

export const CHART_DAYS = [7, 30, 90] as const;
export type ChartDays = (typeof CHART_DAYS)[number];

const DAY_MS = 24 * 60 * 60 * 1000;

export interface ChartBox {
  width: number;
  height: number;
  /** Room on the left for the value labels, and around the drawing. */
  left: number;
  pad: number;
}

export interface Point {
  id: string;
  x: number;
  y: number;
  value: number;
}
export interface ChartSeries {
  name: 'systolic' | 'diastolic' | SugarMoment | 'weight';
  /** Joined by a line, or points alone (sugar: the measures of one kind are not a course). */
  joined: boolean;
  points: Point[];
}
/** Dark enough to read on white, and apart from each other. */
export const SERIES_COLOURS: Record<ChartSeries['name'], string> = {
  systolic: '#1f4fbf',
  diastolic: '#b3261e',
  weight: '#1f4fbf',
  fasting: '#1f4fbf',
  before_meal: '#1b7f3b',
  after_meal: '#b25b00',
  random: '#6a1b9a',
};

export interface Chart {
  series: ChartSeries[];
  /** Shaded between two values: the pressure limits. */
  band?: { top: number; bottom: number };
  /** Value labels up the side. */
  ticks: { y: number; value: number }[];
}

/** The readings of a kind from `days` days back to `now`, oldest first. */
export function inLastDays<R extends { at: string }>(
  readings: readonly R[],
  days: number,
  now: Date,
): R[] {
  const end = now.getTime();
  const start = end - days * DAY_MS;
  return readings.filter((r) => {
    const at = Date.parse(r.at);
    return at >= start && at <= end;
  });
}

type Valued = { id: string; at: string; value: number };

function valuesOf<K extends ReadingKind>(
  kind: K,
  readings: readonly ReadingOf[K][],
  unit: SugarUnit,
) {
  const series: { name: ChartSeries['name']; joined: boolean; values: Valued[] }[] = [];
  if (kind === 'pressure') {
    const list = readings as readonly ReadingOf['pressure'][];
    series.push({
      name: 'systolic',
      joined: true,
      values: list.map((r) => ({ ...r, value: r.systolic })),
    });
    series.push({
      name: 'diastolic',
      joined: true,
      values: list.map((r) => ({ ...r, value: r.diastolic })),
    });
  } else if (kind === 'sugar') {
    const list = readings as readonly ReadingOf['sugar'][];
    const moments = [...new Set(list.map((r) => r.moment))];
    for (const moment of moments) {
      const values = list
        .filter((r) => r.moment === moment)
        .map((r) => ({ ...r, value: roundSugar(sugarIn(r, unit), unit) }));
      series.push({ name: moment, joined: false, values });
    }
  } else {
    const list = readings as readonly ReadingOf['weight'][];
    series.push({ name: 'weight', joined: true, values: list.map((r) => ({ ...r, value: r.kg })) });
  }
  return series;
}

/** Round steps for the value labels: 5 or so of them, at 1, 2 or 5 times a power of ten. */
function niceStep(span: number): number {
  const rough = span / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].find((m) => m * power >= rough) ?? 10;
  return step * power;
}

export function chartOf<K extends ReadingKind>(
  kind: K,
  readings: readonly ReadingOf[K][],
  { days, now, unit, box }: { days: number; now: Date; unit: SugarUnit; box: ChartBox },
): Chart {
  const shown = inLastDays(readings, days, now);
  const raw = valuesOf(kind, shown, unit);
  const band =
    kind === 'pressure'
      ? { top: PRESSURE_LIMIT.systolic, bottom: PRESSURE_LIMIT.diastolic }
      : undefined;
  const all = raw.flatMap((s) => s.values.map((v) => v.value));
  if (band) all.push(band.top, band.bottom);
  const low = all.length > 0 ? Math.min(...all) : 0;
  const high = all.length > 0 ? Math.max(...all) : 1;
  const step = niceStep(Math.max(high - low, 1));
  const bottom = Math.floor(low / step) * step - (low % step === 0 ? step : 0);
  const top = Math.ceil(high / step) * step + (high % step === 0 ? step : 0);

  const end = now.getTime();
  const start = end - days * DAY_MS;
  const plotWidth = box.width - box.left - box.pad;
  const plotHeight = box.height - 2 * box.pad;
  const x = (at: string) => box.left + ((Date.parse(at) - start) / (end - start)) * plotWidth;
  const y = (value: number) => box.pad + ((top - value) / (top - bottom)) * plotHeight;

  const ticks = [];
  for (let value = bottom; value <= top + step / 2; value += step) {
    ticks.push({ y: y(value), value: Math.round(value * 10) / 10 });
  }
  return {
    series: raw.map((s) => ({
      name: s.name,
      joined: s.joined,
      points: s.values.map((v) => ({ id: v.id, x: x(v.at), y: y(v.value), value: v.value })),
    })),
    band: band && { top: y(band.top), bottom: y(band.bottom) },
    ticks,
  };
}
