// What every bench module hands back: a titled table for bench/latest.md, with the budget
// each row is held to (if any) and whether it held.
export interface Row {
  measure: string;
  floor?: string;
  kliniva: string;
  ratio?: number;
  /** The budget, in words ("≤ 1.25×"), and whether the row meets it. */
  budget?: { text: string; met: boolean };
}

export interface Section {
  title: string;
  rows: Row[];
  notes?: string[];
}

export type BenchModule = () => Promise<Section>;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const percentile = (values: number[], p: number) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;

/** A budget on a ratio: at most `limit` (or at least, for `atLeast`). */
export const ratioBudget = (ratio: number, limit: number, atLeast = false) => ({
  text: `${atLeast ? '≥' : '≤'} ${limit}×`,
  met: atLeast ? ratio >= limit : ratio <= limit,
});

export function markdown(sections: Section[], heading: string): string {
  const lines = [heading, ''];
  for (const section of sections) {
    lines.push(`### ${section.title}`, '');
    lines.push('| measure | bare app / floor | Kliniva | ratio | budget |');
    lines.push('|---|---|---|---|---|');
    for (const row of section.rows) {
      const budget = row.budget
        ? `${row.budget.text} ${row.budget.met ? 'met' : '**missed**'}`
        : '';
      const ratio = row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}×`;
      lines.push(`| ${row.measure} | ${row.floor ?? ''} | ${row.kliniva} | ${ratio} | ${budget} |`);
    }
    for (const note of section.notes ?? []) lines.push('', note);
    lines.push('');
  }
  return lines.join('\n');
}
