// The chart of one kind of reading. Screen readers skip it: the table beside it reads the same
// readings out.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import type { DiaryKey, DiaryText } from '../../localisation/diary';
import { chartOf, SERIES_COLOURS, type ChartBox, type ChartSeries } from './chart';
import type { ReadingKind, ReadingOf, SugarUnit } from './readings';

const HEIGHT = 200;
const LEGEND: Record<ChartSeries['name'], DiaryKey> = {
  systolic: 'systolic',
  diastolic: 'diastolic',
  weight: 'kind_weight',
  fasting: 'moment_fasting',
  before_meal: 'moment_before_meal',
  after_meal: 'moment_after_meal',
  random: 'moment_random',
};

export function DiaryChart<K extends ReadingKind>({
  kind,
  readings,
  days,
  now,
  unit,
  t,
}: {
  kind: K;
  readings: readonly ReadingOf[K][];
  days: number;
  now: Date;
  unit: SugarUnit;
  t: DiaryText;
}) {
  const [width, setWidth] = useState(300);
  const box: ChartBox = { width, height: HEIGHT, left: 40, pad: 12 };
  const chart = chartOf(kind, readings, { days, now, unit, box });
  return (
    <View
      style={styles.frame}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={(e) => setWidth(Math.max(200, Math.floor(e.nativeEvent.layout.width)))}
    >
      <Svg width={width} height={HEIGHT} testID="diary-chart">
        {chart.band && (
          <Rect
            testID="chart-band"
            x={box.left}
            y={chart.band.top}
            width={width - box.left - box.pad}
            height={chart.band.bottom - chart.band.top}
            fill="#fde7e7"
          />
        )}
        {chart.ticks.map((tick) => (
          <React.Fragment key={tick.value}>
            <Line x1={box.left} x2={width - box.pad} y1={tick.y} y2={tick.y} stroke="#e3e6ee" />
            <SvgText x={box.left - 4} y={tick.y + 4} fontSize={11} fill="#4a4f5c" textAnchor="end">
              {String(tick.value)}
            </SvgText>
          </React.Fragment>
        ))}
        {chart.series.map((series) => (
          <React.Fragment key={series.name}>
            {series.joined && series.points.length > 1 && (
              <Polyline
                points={series.points.map((p) => `${p.x},${p.y}`).join(' ')}
                fill="none"
                stroke={SERIES_COLOURS[series.name]}
                strokeWidth={2}
              />
            )}
            {series.points.map((p) => (
              <Circle
                key={p.id}
                testID={`point-${series.name}-${p.id}`}
                cx={p.x}
                cy={p.y}
                r={4}
                fill={SERIES_COLOURS[series.name]}
              />
            ))}
          </React.Fragment>
        ))}
      </Svg>
      <View style={styles.legend}>
        {chart.series.map((series) => (
          <View key={series.name} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: SERIES_COLOURS[series.name] }]} />
            <Text style={styles.legendText}>{t(LEGEND[series.name])}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', borderRadius: 8, paddingVertical: 8, marginVertical: 8 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, columnGap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 12, height: 12, borderRadius: 6, marginRight: 4 },
  legendText: { fontSize: 13, color: '#2f3447' },
});
