import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import dayjs from 'dayjs';

const DAY = 'YYYY-MM-DD';
const dayOf = (date: Date) => dayjs(date).format(DAY);
const INK = '#2d4150';
const BLUE = '#0066FF';
// Tighter weeks, so that a month spanning six weeks fits a frame 310 points high; colours
// that read on white (and white on the chosen day).
const THEME = {
  weekVerticalMargin: 2,
  selectedDayBackgroundColor: BLUE,
  todayTextColor: BLUE,
  dayTextColor: INK,
};
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The month's name between two arrow buttons, over the weekday names. The library's own
 * header is one "adjustable" element, which the web shows as a slider without a value.
 */
function MonthHeader({
  month,
  addMonth,
  testID,
}: {
  month: { getFullYear(): number; getMonth(): number };
  addMonth(months: number): void;
  testID: string;
}) {
  const title = dayjs(new Date(month.getFullYear(), month.getMonth(), 1)).format('MMMM YYYY');
  const arrow = (side: 'left' | 'right', label: string, months: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => addMonth(months)}
      hitSlop={12}
      style={styles.arrow}
      testID={`${testID}.${side}Arrow`}
    >
      <Text style={styles.arrowText}>{side === 'left' ? '‹' : '›'}</Text>
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        {arrow('left', 'Previous month', -1)}
        <Text style={styles.title} role="heading" aria-level={2} testID={`${testID}.title`}>
          {title}
        </Text>
        {arrow('right', 'Next month', 1)}
      </View>
      <View style={styles.weekdays} aria-hidden importantForAccessibility="no-hide-descendants">
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * An inline month of days with arrows to the next and previous months. Days outside
 * `minDate`..`maxDate` are greyed and cannot be picked; a pick hands back the start of that day.
 */
export function MonthCalendar({
  selected,
  minDate,
  maxDate,
  onChange,
  style,
  testID,
}: {
  selected: Date;
  minDate?: Date;
  maxDate?: Date;
  onChange(day: Date): void;
  style?: StyleProp<ViewStyle>;
  /** Days are found as `${testID}.day_YYYY-MM-DD`. */
  testID?: string;
}) {
  const day = dayOf(selected);
  return (
    <Calendar
      current={day}
      markedDates={{ [day]: { selected: true } }}
      minDate={minDate && dayOf(minDate)}
      maxDate={maxDate && dayOf(maxDate)}
      disableAllTouchEventsForDisabledDays
      onDayPress={(picked: DateData) => onChange(dayjs(picked.dateString).toDate())}
      customHeader={MonthHeader}
      theme={THEME}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    marginTop: 6,
  },
  arrow: { paddingHorizontal: 12, paddingVertical: 2 },
  arrowText: { fontSize: 28, color: BLUE },
  title: { fontSize: 16, fontWeight: '600', color: INK },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 4 },
  weekday: { width: 32, textAlign: 'center', fontSize: 13, color: '#5f6b7a' },
});
