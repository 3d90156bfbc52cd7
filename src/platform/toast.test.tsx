import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceToast, ToastHost, toastMs } from './toast';

// The first toast loads the library: on a busy machine that takes more than a second.
const LOADED = { timeout: 10_000 };

describe('the toast host', () => {
  it('draws nothing until a toast is asked for, then shows it whole', async () => {
    render(<ToastHost accent="#6699ff" />);
    expect(screen.toJSON()).toBeNull();
    // Asked for before the host is in: shown once it is, not lost.
    act(() => deviceToast.show('You are offline. Your message is kept.'));
    expect(
      await screen.findByText('You are offline. Your message is kept.', {}, LOADED),
    ).toBeOnTheScreen();
  });

  it('takes a toast away at a tap on it', async () => {
    // Hidden, the toast stays drawn off screen: what counts is that the tap hides it.
    const hide = jest.spyOn((await import('react-native-toast-message')).default, 'hide');
    render(<ToastHost accent="#6699ff" />);
    act(() => deviceToast.show('Logged out successfully!'));
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByText('Logged out successfully!', {}, LOADED));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('how long a toast stays', () => {
  const long = 'The reminder is in your calendar, but the medicine could not be added to the list.';
  it.each([
    ['a short text asked for half a second', 'Successfully added medication', 500, 2500],
    ['a short text by default', 'Logged out successfully!', undefined, 5000],
    ['a short text asked for 3 s', 'Toast from the gallery', 3000, 3000],
    ['a long text asked for half a second', long, 500, long.length * 60],
    ['a very long text by default', long.repeat(2), undefined, long.length * 120],
  ])('%s', (_, text, asked, expected) => {
    expect(toastMs(text, asked)).toBe(expected);
  });
});
