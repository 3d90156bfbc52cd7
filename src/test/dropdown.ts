import { act, fireEvent, screen, within } from '@testing-library/react-native';

/** Opens the dropdown whose name starts with `field` and picks `choice`; a chosen one is named "label: value". */
export async function chooseFrom(field: string, choice: string): Promise<void> {
  const startsWithField = new RegExp(`^${field.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
  fireEvent.press(screen.getByRole('button', { name: startsWithField }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('menuitem', { name: choice }));
  await act(async () => {});
}

/** The texts of the open dropdown's choices, in order. */
export const offeredChoices = (): string[] =>
  screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
