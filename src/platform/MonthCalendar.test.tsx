/*
 * Tests the calendar through a field that stores each day handed back and prints it with its time,
 * so both a pick and an ignored press can be read from the text. Days are found by the date in
 * their test ID, and their marks by their accessible names.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { MonthCalendar, type CalendarWords } from './MonthCalendar';

/** A screen's day field: the calendar and the day it stored. */
const ENGLISH = {
  locale: 'en',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  selected: 'selected',
  today: 'today',
} as const;

function DayField({ words = ENGLISH }: { words?: CalendarWords }) {
  // Month 5 is June, as Date counts months from zero. The 09:30 start tells an untouched value
  // from a pick, which comes back at 00:00.
  const [day, setDay] = useState(new Date(2024, 5, 15, 9, 30));
  return (
    <>
      <MonthCalendar
        selected={day}
        minDate={new Date(2024, 5, 10, 18)}
        maxDate={new Date(2024, 5, 20, 6)}
        onChange={setDay}
        testID="cal"
        words={words}
      />
      <Text>{`stored: ${dayjs(day).format('YYYY-MM-DD HH:mm')}`}</Text>
    </>
  );
}

const day = (date: string) => screen.getByTestId(`cal.day_${date}`);

describe('the month calendar', () => {
  it('names the month, the weekdays and its arrows in the words given', () => {
    render(
      <DayField
        words={{
          locale: 'fr',
          previousMonth: 'Mois précédent',
          nextMonth: 'Mois suivant',
          selected: 'choisi',
          today: 'aujourd’hui',
        }}
      />,
    );
    // The French locale writes `juin`; the header raises the first letter.
    expect(screen.getByText('Juin 2024', { includeHiddenElements: true })).toBeOnTheScreen();
    // The weekday row is hidden from screen readers, so the query has to ask for hidden elements.
    expect(screen.getByText('dim.', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Mois suivant')).toBeOnTheScreen();
    expect(day('2024-06-15')).toHaveAccessibleName(/^\s*samedi 15 juin 2024 choisi$/);
    expect(day('2024-06-16')).toHaveAccessibleName(/^\s*dimanche 16 juin 2024\s*$/);
  });

  it('shows the month of the selected day and marks that day', () => {
    render(<DayField />);
    expect(screen.getByText('June 2024', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(day('2024-06-15')).toHaveAccessibleName(/selected/);
    expect(day('2024-06-16')).not.toHaveAccessibleName(/selected/);
  });

  it.each(['2024-06-10', '2024-06-20'])(
    'hands back the start of a day within the bounds: %s',
    (d) => {
      render(<DayField />);
      // The bounds hold by day, not by hour: a pick of the 10th gives 00:00 although `minDate` is
      // that day at 18:00, and the 20th is open although `maxDate` is 06:00.
      fireEvent.press(day(d));
      expect(screen.getByText(`stored: ${d} 00:00`)).toBeOnTheScreen();
      expect(day(d)).toHaveAccessibleName(/selected/);
    },
  );

  it.each(['2024-06-09', '2024-06-21'])('offers no day outside the bounds: %s', (d) => {
    render(<DayField />);
    expect(day(d)).toBeDisabled();
    fireEvent.press(day(d));
    expect(screen.getByText('stored: 2024-06-15 09:30')).toBeOnTheScreen();
  });

  it('moves a month back and forth by its arrows, naming the month shown', () => {
    render(<DayField />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: 'May 2024' })).toBeOnTheScreen();
    // All of May lies before `minDate`, yet the arrow still goes there: the bounds limit picks,
    // not the months shown.
    expect(day('2024-05-15')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // The second press is needed because the first only returns from May to June.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('heading', { name: 'July 2024' })).toBeOnTheScreen();
  });
});
