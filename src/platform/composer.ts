// Phones size a growing text field themselves: an emptied composer shrinks on its own.
import type { TextStyle } from 'react-native';

export const emptyComposerStyle: TextStyle | undefined = undefined;
