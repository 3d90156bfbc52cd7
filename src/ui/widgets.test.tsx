/*
 * Checks what the shared button and header show on screen, and that a tap reaches the button's
 * action.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Header } from './Header';
import { PillButton } from './PillButton';

describe('PillButton', () => {
  // The accented rows matter: é must become É, not stay small or lose its accent.
  it.each([
    ['Go Back To Home', 'GO BACK TO HOME'],
    ['Make Suggestion!', 'MAKE SUGGESTION!'],
    ['Réservez ici', 'RÉSERVEZ ICI'],
    ['santé maternelle', 'SANTÉ MATERNELLE'],
  ])('shows %s as %s', (text, shown) => {
    render(<PillButton text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('calls its action once per tap', () => {
    const onPress = jest.fn();
    render(<PillButton text="Calculate" onPress={onPress} />);
    fireEvent.press(screen.getByText('CALCULATE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Header', () => {
  // A missing title and an empty one must both leave the outermost view, the bar, 50 points high.
  it.each([[undefined], ['']])('keeps its full height with text %p', (headerText) => {
    const { toJSON } = render(<Header headerText={headerText} />);
    expect(toJSON()).toHaveStyle({ height: 50 });
  });
});
