/*
 * Checks that a lazily loaded screen is fetched once, drawn with its props, and can be fetched
 * again after a failure.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

// Fixes the language, as the failure message and its button are looked up by their English texts.
jest.mock('../platform/locale', () => ({ phoneLocale: () => 'en-GB' }));

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('a screen loaded when its scene opens', () => {
  it('draws the screen with its props once loaded, and loads it only once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    const first = render(<Screen name="Amina" />);
    // Lets the load's promise settle and the screen redraw.
    await act(async () => {});
    expect(screen.getByText('Hello Amina')).toBeOnTheScreen();
    first.unmount();
    render(<Screen name="Paul" />);
    // No wait here: the module kept from the first load must be drawn in the very first render.
    expect(screen.getByText('Hello Paul')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when its code could not be fetched, and tries again on request', async () => {
    // The first call rejects and later ones resolve, so the greeting below can only come from a
    // second load.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Amina" />);
    await act(async () => {});
    expect(
      screen.getByText('This page could not be loaded. Check your connection and try again.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await act(async () => {});
    expect(screen.getByText('Hello Amina')).toBeOnTheScreen();
  });
});
