import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import dayjs from 'dayjs';

const DAY = 'YYYY-MM-DD';
const dayOf = (date: Date) => dayjs(date).format(DAY);
// Tighter weeks, so that a month spanning six weeks fits a frame 310 points high.
const THEME = { weekVerticalMargin: 2 };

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
      theme={THEME}
      style={style}
      testID={testID}
    />
  );
}
