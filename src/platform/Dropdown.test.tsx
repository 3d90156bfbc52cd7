/*
 * Drives the dropdown through a small form that owns the value: the dropdown only reports a pick,
 * the form stores it and hands it back, and the `stored:` text shows what was kept. Menu items are
 * drawn only while the list is open, so finding none is how the tests tell that it has closed.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addBackListener, pressBack } from '../test/back';
import { Dropdown } from './Dropdown';

const GENDERS = [
  { label: 'Male', value: 'm' },
  { label: 'Female', value: 'f' },
  { label: 'Other', value: 'o' },
];

/** A form holding one dropdown's value and showing what it stored. */
function Form({ initial = '' }: { initial?: string }) {
  const [sex, setSex] = useState(initial);
  return (
    <>
      <Dropdown label="Gender*" choices={GENDERS} value={sex} onChange={setSex} />
      <Text>{`stored: ${sex}`}</Text>
    </>
  );
}

/**
 * The label is drawn as text with or without a chosen value, so this opens the list in either
 * state.
 */
const open = () => fireEvent.press(screen.getByText('Gender*'));
const choice = (name: string) => screen.getByRole('menuitem', { name });

describe('the dropdown', () => {
  it('shows its label in place of a value until a choice is made, then floats it above', () => {
    render(<Form />);
    // Size 16 is the placeholder style and 12 the floating one, so the font size tells which of
    // the two is drawn.
    expect(screen.getByText('Gender*')).toHaveStyle({ fontSize: 16 });
    expect(screen.queryByText('Female')).toBeNull();

    open();
    fireEvent.press(choice('Female'));
    expect(screen.getByText('Gender*')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByRole('button', { name: 'Gender*: Female' })).toBeOnTheScreen();
  });

  it('lists its choices in order, marks the chosen one, stores a pick and closes', () => {
    render(<Form initial="m" />);
    open();
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(3);
    ['Male', 'Female', 'Other'].forEach((name, i) => expect(items[i]).toHaveTextContent(name));
    // `getByRole` throws on a second match, so this also proves that no other item is marked.
    expect(screen.getByRole('menuitem', { selected: true })).toHaveTextContent('Male');

    fireEvent.press(choice('Other'));
    expect(screen.getByText('stored: o')).toBeOnTheScreen();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // The next opening marks the new choice.
    open();
    expect(screen.getByRole('menuitem', { selected: true })).toHaveTextContent('Other');
  });

  // Back is wrapped in `act` because it changes state without `fireEvent`, which wraps its own
  // updates.
  it.each([
    ['a tap beside the list', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['Back', () => act(() => pressBack())],
  ])('closed by %s, keeps the old value', (_, dismiss) => {
    render(<Form initial="f" />);
    open();
    dismiss();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByText('stored: f')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gender*: Female' })).toBeOnTheScreen();
  });

  it('leaves Back to the screen once the list is closed', () => {
    const screenBack = jest.fn(() => true);
    // Added before the list opens. The open list's own listener returns true, so the first Back
    // must stop there; closing unmounts the modal frame and its listener, and the second Back
    // arrives here.
    const remove = addBackListener(screenBack);
    render(<Form />);
    open();
    act(() => pressBack());
    expect(screenBack).not.toHaveBeenCalled();
    act(() => pressBack());
    expect(screenBack).toHaveBeenCalledTimes(1);
    remove();
  });

  it('shows the label alone for a value that is not among the choices', () => {
    // No choice has the value `x`, so the lookup gives undefined and the field is drawn as if
    // empty.
    render(<Form initial="x" />);
    expect(screen.getByText('Gender*')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByRole('button', { name: 'Gender*' })).toBeOnTheScreen();
  });
});
