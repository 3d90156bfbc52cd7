/*
 * Renders the web dialog host and raises dialogs through the same alert call the app uses, then
 * closes them by button, Back or a tap on the backdrop. A Back listener standing in for the screen
 * beneath shows whether a press got past the dialog. The queue outlives each render, so the setup
 * empties it before a test begins.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addBackListener, pressBack } from '../test/back';
import type { DialogButton } from './dialogs';
import { DialogHost, deviceDialogs } from './deviceDialogs.web';

/**
 * Titles here start with "Dialog" and messages with "About", so the pattern finds titles only. It
 * gives null when no dialog is open.
 */
const title = () => screen.queryByText(/^Dialog /)?.props.children ?? null;

/**
 * Raising a dialog updates the mounted host through its subscription, hence act.
 */
const alert = (name: string, buttons?: DialogButton[], cancelable?: boolean) =>
  act(() => deviceDialogs.alert(name, `About ${name}`, buttons, { cancelable }));

// The screen beneath the host, counting the Back presses that reach it.
const reachedScreen = jest.fn(() => true);
let removeScreenListener = () => {};
beforeEach(() => {
  render(<DialogHost />);
  // The queue lives in the module: a failed test must leave no dialog for the next one.
  for (let left = 10; left > 0 && title() !== null; left--) {
    // Pressing a button removes the top dialog. The limit of ten makes a dialog that will not
    // close fail the check below instead of looping forever.
    fireEvent.press(screen.getAllByRole('button')[0]);
  }
  expect(title()).toBeNull();
  // Clears the count but keeps the mock returning true, so the screen still takes a press that
  // reaches it.
  reachedScreen.mockClear();
  removeScreenListener = addBackListener(reachedScreen);
});
afterEach(() => removeScreenListener());

describe('the web dialog host', () => {
  it('keeps a dialog that cannot be dismissed through Back and a tap beside it', () => {
    const ok = jest.fn();
    alert('Dialog A', [{ text: 'OK', onPress: ok }]);
    act(() => pressBack());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(title()).toBe('Dialog A');
    // Back was taken by the dialog, not passed to the screen beneath.
    expect(reachedScreen).not.toHaveBeenCalled();
    expect(ok).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(title()).toBeNull();
    expect(ok).toHaveBeenCalledTimes(1);
    // Gone, it no longer holds Back.
    act(() => pressBack());
    expect(reachedScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Back', () => act(() => pressBack())],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closes a dialog that may be dismissed on %s, pressing none of its buttons', (_, dismiss) => {
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const, onPress: jest.fn() },
      { text: 'Delete', onPress: jest.fn() },
    ];
    alert('Dialog A', buttons, true);
    dismiss();
    expect(title()).toBeNull();
    buttons.forEach((b) => expect(b.onPress).not.toHaveBeenCalled());
    expect(reachedScreen).not.toHaveBeenCalled();
  });

  it('shows queued dialogs one at a time, in order, a button closing only the top one', () => {
    const pressed: string[] = [];
    const button = (name: string) => [{ text: `OK ${name}`, onPress: () => pressed.push(name) }];
    alert('Dialog A', button('A'));
    alert('Dialog B', button('B'), true);
    alert('Dialog C', button('C'));
    const seen: string[] = [];
    // Dialog B is the only cancelable one, which shows that a mix of both kinds keeps its order.
    for (const name of ['A', 'B', 'C']) {
      seen.push(title());
      expect(screen.getAllByText(/^Dialog /)).toHaveLength(1);
      expect(screen.getByText(`About Dialog ${name}`)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(`OK ${name}`));
    }
    expect(seen).toEqual(['Dialog A', 'Dialog B', 'Dialog C']);
    expect(pressed).toEqual(['A', 'B', 'C']);
    expect(title()).toBeNull();
  });

  it('puts a dialog raised by a button after those already waiting', () => {
    // The top dialog leaves the queue before its handler runs: A, B becomes B, and then C joins
    // behind it.
    alert('Dialog A', [{ text: 'Next', onPress: () => deviceDialogs.alert('Dialog C', '') }]);
    alert('Dialog B');
    fireEvent.press(screen.getByText('Next'));
    expect(title()).toBe('Dialog B');
    // Dialog B was given no buttons, so this is the default OK.
    fireEvent.press(screen.getByText('OK'));
    expect(title()).toBe('Dialog C');
  });
});
