/*
 * Drives the gallery through the date picker's double: a test sets a date with willPick, opens a
 * dialog by its button, presses Confirm or Cancel, and reads the outcome from the page's own text.
 * The double's record of opened props then shows which modes and bounds the page passed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { datePickerDouble } from '../datePicker';
import { ControlsGallery } from './ControlsGallery';

// Screen tests swap the picker dialog for the double, as here.
jest.mock('../../platform/DatePickerDialog', () => jest.requireActual('../datePicker'));

// Android's buttons show their titles in capitals.
const button = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}$`, 'i') });

// The page works out its latest day from the clock, so the clock is fixed at 15 June 2024, 10:00
// local time (months count from 0).
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('the gallery with the date picker double', () => {
  it('shows the day and the time that the dialogs confirm, and keeps them on Cancel', () => {
    render(<ControlsGallery />);
    datePickerDouble.willPick(new Date(2024, 6, 2, 10, 0));
    fireEvent.press(button('Select Date'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Day: 2024-07-02')).toBeOnTheScreen();

    datePickerDouble.willPick(new Date(2024, 5, 15, 20, 30));
    fireEvent.press(button('Start Time'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Time: 08:30 pm')).toBeOnTheScreen();

    // Cancel must leave the 08:30 pm confirmed before.
    fireEvent.press(button('Start Time'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Time: 08:30 pm')).toBeOnTheScreen();
    expect(datePickerDouble.opened.map((props) => props.mode)).toEqual(['date', 'time', 'time']);
    // Midnight of 15 June plus 30 days is midnight of 15 July.
    expect(datePickerDouble.opened[0]).toMatchObject({ maximumDate: new Date(2024, 6, 15) });
  });

  it('refuses to confirm a day that the dialog would not offer', () => {
    render(<ControlsGallery />);
    // 16 July, one day past the latest day.
    datePickerDouble.willPick(new Date(2024, 6, 16));
    fireEvent.press(button('Select Date'));
    expect(() => fireEvent.press(screen.getByText('Confirm'))).toThrow(/outside its bounds/);
    expect(screen.getByText('Day: none')).toBeOnTheScreen();
  });
});
