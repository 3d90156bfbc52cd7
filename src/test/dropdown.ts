import { act, fireEvent, screen, within } from '@testing-library/react-native';

/** Opens the dropdown named `field` (its label, and its value once chosen) and picks `choice`. */
export async function chooseFrom(field: string, choice: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: field }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('menuitem', { name: choice }));
  await act(async () => {});
}

/** The texts of the open dropdown's choices, in order. */
export const offeredChoices = (): string[] =>
  screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
