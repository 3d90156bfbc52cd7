/*
 * Checks that a press on the backdrop calls `onDismiss` once, while presses and focus inside the
 * panel do not. The backdrop is the panel's sibling, so an event climbing from the panel's
 * children never meets its handler.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalFrame } from './ModalFrame';

describe('the modal frame', () => {
  it('stays through taps inside its panel and closes on a tap beside it', () => {
    const onDismiss = jest.fn();
    render(
      <ModalFrame label="Register" onDismiss={onDismiss}>
        <Text>Register Medication</Text>
        <TextInput placeholder="Name of medicine*" />
      </ModalFrame>,
    );
    fireEvent.press(screen.getByText('Register Medication'));
    fireEvent.press(screen.getByPlaceholderText('Name of medicine*'));
    fireEvent(screen.getByPlaceholderText('Name of medicine*'), 'focus');
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
