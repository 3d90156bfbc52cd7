// The clinician summary as an HTML page: for the mail a phone shares, with the chart drawn as
// SVG from the same geometry as the screen's.
import type { DiaryText } from '../../localisation/diary';
import type { Language } from '../../localisation';
import { htmlText } from '../../platform/mail';
import { chartOf, SERIES_COLOURS, type ChartBox } from './chart';
import type { Diary } from './diaryRecord';
import { figureText, shownMoment } from './diaryView';
import type { ReadingOf, ReadingKind } from './readings';
import { SUMMARY_DAYS, type KindSummary } from './summary';

/**
 * What turning figures into words needs; summaryHtml hands it on unchanged to summaryLines.
 */
interface Shown {
  language: Language;
  t: DiaryText;
}

/**
 * In SVG units: the plot runs from x = 40 to 480 - 12 = 468, and the tick labels stand in the 40
 * to its left.
 */
const BOX: ChartBox = { width: 480, height: 200, left: 40, pad: 12 };

/** The lines under a kind's heading, as the screen and the mail show them. */
export function summaryLines(
  summary: KindSummary,
  unit: Diary['sugarUnit'],
  { language, t }: Shown,
): string[] {
  // Average, highest and lowest share one formatter, so the three lines agree in unit and wording.
  const figure = (values: number[]) => figureText(summary.kind, values, { language, unit, t });
  return [
    t('summary_count', { count: summary.count }),
    t('summary_average', { value: figure(summary.average) }),
    t('summary_highest', {
      value: figure(summary.highest.values),
      when: shownMoment(summary.highest.at),
    }),
    t('summary_lowest', {
      value: figure(summary.lowest.values),
      when: shownMoment(summary.lowest.at),
    }),
  ];
}

/**
 * Draws from back to front, since SVG paints later elements over earlier ones: the shaded band,
 * the tick lines with their labels, then each series.
 */
export function chartSvg(kind: ReadingKind, diary: Diary, now: Date): string {
  const chart = chartOf(kind, diary[kind] as ReadingOf[ReadingKind][], {
    days: SUMMARY_DAYS,
    now,
    unit: diary.sugarUnit,
    box: BOX,
  });
  const parts: string[] = [];
  if (chart.band) {
    // SVG's y grows downwards, so the bottom edge has the larger number and the height comes out
    // positive.
    const height = chart.band.bottom - chart.band.top;
    parts.push(
      `<rect x="${BOX.left}" y="${chart.band.top}" width="${BOX.width - BOX.left - BOX.pad}" height="${height}" fill="#fde7e7"/>`,
    );
  }
  for (const tick of chart.ticks) {
    parts.push(
      `<line x1="${BOX.left}" x2="${BOX.width - BOX.pad}" y1="${tick.y}" y2="${tick.y}" stroke="#e3e6ee"/>`,
    );
    // The text ends 4 units left of the plot, whatever its length, and its baseline sits 4 below
    // the tick line so that the digits are roughly centred on it.
    parts.push(
      `<text x="${BOX.left - 4}" y="${tick.y + 4}" font-size="11" text-anchor="end">${tick.value}</text>`,
    );
  }
  for (const series of chart.series) {
    const colour = SERIES_COLOURS[series.name];
    // A line needs two points; a series with a single reading shows as a circle alone.
    if (series.joined && series.points.length > 1) {
      const points = series.points.map((p) => `${p.x},${p.y}`).join(' ');
      parts.push(`<polyline points="${points}" fill="none" stroke="${colour}" stroke-width="2"/>`);
    }
    // Circles come after their own line, so the line does not run over them.
    for (const p of series.points)
      parts.push(`<circle cx="${p.x}" cy="${p.y}" r="4" fill="${colour}"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${BOX.width}" height="${BOX.height}">${parts.join('')}</svg>`;
}

/** The whole summary as one HTML page; every text from the catalogue or the user is escaped. */
export function summaryHtml(
  diary: Diary,
  summaries: KindSummary[],
  now: Date,
  shown: Shown,
): string {
  const { t } = shown;
  // The same number of days as the charts cover, counted as 24-hour spans: from 10 March 2026 it
  // goes back to 8 February.
  const from = shownMoment(new Date(now.getTime() - SUMMARY_DAYS * 24 * 60 * 60 * 1000));
  const sections = summaries.map((summary) => {
    const lines = summaryLines(summary, diary.sugarUnit, shown).map(
      (line) => `<li>${htmlText(line)}</li>`,
    );
    // The heading is escaped and the list items already are, but the chart goes in as it stands:
    // it is markup, and escaping it would print its tags as text.
    return `<h2>${htmlText(t(`kind_${summary.kind}`))}</h2><ul>${lines.join('')}</ul>${chartSvg(summary.kind, diary, now)}`;
  });
  // With no summaries, the title, period and closing notes still appear, around one line that says
  // there is nothing to show.
  return [
    `<h1>${htmlText(t('summary_title'))}</h1>`,
    `<p>${htmlText(t('summary_period', { from, to: shownMoment(now) }))}</p>`,
    summaries.length === 0 ? `<p>${htmlText(t('summary_none'))}</p>` : sections.join(''),
    `<p>${htmlText(t('summary_note'))} ${htmlText(t('not_replace'))}</p>`,
  ].join('');
}
