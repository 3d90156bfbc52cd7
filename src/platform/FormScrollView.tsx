// A form's scrolling column. On phones it scrolls the field being typed in, and the room
// below it, above the keyboard; taps on the form's buttons go through while the keyboard is up.
import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** The room kept between the focused field and the keyboard: the button after it shows too. */
export const ROOM_ABOVE_KEYBOARD = 96;

export function FormScrollView(props: ScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={ROOM_ABOVE_KEYBOARD}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
