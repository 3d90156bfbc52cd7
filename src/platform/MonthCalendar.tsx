import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import type { LocaleConfig as Locales } from 'react-native-calendars';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
// The month and day names live in xdate, which the package's index re-exports: importing the
// index would bring the agenda and the timeline into the start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LocaleConfig: typeof Locales = require('xdate');

const DAY = 'YYYY-MM-DD';
const dayOf = (date: Date) => dayjs(date).format(DAY);
const INK = '#2d4150';
const BLUE = '#0066FF';
// Days a thumb can hit, 44 points each way, in weeks without margins, so that a month spanning
// six weeks fits a frame 344 points high; colours that read on white (and white on the chosen day).
const DAY_SIZE = 44;
const THEME = {
  weekVerticalMargin: 0,
  selectedDayBackgroundColor: BLUE,
  todayTextColor: BLUE,
  dayTextColor: INK,
  'stylesheet.day.basic': {
    base: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', paddingTop: 6 },
    today: { borderRadius: DAY_SIZE / 2 },
    selected: { backgroundColor: BLUE, borderRadius: DAY_SIZE / 2 },
  },
};
// A week from a Sunday, whose days give the weekday names in any language.
const SUNDAY = new Date(2023, 0, 1);
const weekdays = (locale: string) =>
  Array.from({ length: 7 }, (_, i) => dayjs(SUNDAY).add(i, 'day').locale(locale).format('ddd'));
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The calendar's words in the reader's language: the arrows' labels, and dates by `locale`. */
export interface CalendarWords {
  locale: 'en' | 'fr';
  previousMonth: string;
  nextMonth: string;
  /** Said after the chosen day's date. */
  selected: string;
  /** Said before today's date. */
  today: string;
}

const names = (locale: string, unit: 'month' | 'day', count: number, format: string) =>
  Array.from({ length: count }, (_, i) => dayjs(SUNDAY).add(i, unit).locale(locale).format(format));

// The days' spoken labels come from the library's own locale table; French is added to it.
LocaleConfig.locales.fr = {
  monthNames: names('fr', 'month', 12, 'MMMM'),
  monthNamesShort: names('fr', 'month', 12, 'MMM'),
  dayNames: names('fr', 'day', 7, 'dddd'),
  dayNamesShort: names('fr', 'day', 7, 'ddd'),
};

/**
 * The month's name between two arrow buttons, over the weekday names. The library's own
 * header is one "adjustable" element, which the web shows as a slider without a value.
 */
function MonthHeader({
  month,
  addMonth,
  testID,
  words,
}: {
  month: { getFullYear(): number; getMonth(): number };
  addMonth(months: number): void;
  testID: string;
  words: Pick<CalendarWords, 'locale' | 'previousMonth' | 'nextMonth'>;
}) {
  const title = capitalised(
    dayjs(new Date(month.getFullYear(), month.getMonth(), 1))
      .locale(words.locale)
      .format('MMMM YYYY'),
  );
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
        {arrow('left', words.previousMonth, -1)}
        <Text style={styles.title} role="heading" aria-level={2} testID={`${testID}.title`}>
          {title}
        </Text>
        {arrow('right', words.nextMonth, 1)}
      </View>
      <View style={styles.weekdays} aria-hidden importantForAccessibility="no-hide-descendants">
        {weekdays(words.locale).map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The library reads its locale table while drawing the days: set before each draw. */
function applyLibraryLocale(locale: CalendarWords['locale'], today: string) {
  const key = locale === 'fr' ? 'fr' : '';
  LocaleConfig.defaultLocale = key;
  LocaleConfig.locales[key] = { ...LocaleConfig.locales[key], today };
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
  words,
}: {
  selected: Date;
  words: CalendarWords;
  minDate?: Date;
  maxDate?: Date;
  onChange(day: Date): void;
  style?: StyleProp<ViewStyle>;
  /** Days are found as `${testID}.day_YYYY-MM-DD`. */
  testID?: string;
}) {
  const day = dayOf(selected);
  const { locale, previousMonth, nextMonth } = words;
  applyLibraryLocale(locale, words.today);
  const header = useMemo(
    () =>
      function Header(props: Omit<Parameters<typeof MonthHeader>[0], 'words'>) {
        return <MonthHeader {...props} words={{ locale, previousMonth, nextMonth }} />;
      },
    [locale, previousMonth, nextMonth],
  );
  return (
    <Calendar
      current={day}
      markedDates={{
        [day]: {
          selected: true,
          // Said after the date, in place of the library's English words.
          accessibilityLabel: words.selected,
        },
      }}
      minDate={minDate && dayOf(minDate)}
      maxDate={maxDate && dayOf(maxDate)}
      disableAllTouchEventsForDisabledDays
      onDayPress={(picked: DateData) => onChange(dayjs(picked.dateString).toDate())}
      customHeader={header}
      theme={THEME}
      style={[styles.month, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The library's own side padding would leave a narrow phone less than 44 points a day.
  month: { paddingLeft: 0, paddingRight: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    marginTop: 6,
  },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 28, color: BLUE },
  title: { fontSize: 16, fontWeight: '600', color: INK },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 4 },
  weekday: { width: DAY_SIZE, textAlign: 'center', fontSize: 13, color: '#5f6b7a' },
});
