import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { deviceToast, ToastHost } from './toast';

describe('the toast host', () => {
  it('draws nothing until a toast is asked for, then shows it whole', async () => {
    render(<ToastHost accent="#6699ff" />);
    expect(screen.toJSON()).toBeNull();
    // Asked for before the host is in: shown once it is, not lost.
    act(() => deviceToast.show('You are offline. Your message is kept.'));
    expect(await screen.findByText('You are offline. Your message is kept.')).toBeOnTheScreen();
  });
});
