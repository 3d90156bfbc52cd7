// Date picker double for screen tests. In the test file:
//   jest.mock('../platform/DatePickerDialog', () => jest.requireActual('./datePicker'));
//   datePickerDouble.willPick(new Date(2019, 2, 14, 20, 30));
// then tap the screen's button, and "Confirm" (or "Cancel") in the dialog.
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DatePickerDialogProps } from '../platform/datePicker';

let nextPick: Date | undefined;
const opened: DatePickerDialogProps[] = [];

export const datePickerDouble = {
  /** What "Confirm" hands back; without it, the dialog's start value (now if none). */
  willPick(date: Date) {
    nextPick = date;
  },
  /** The props of each opening, in order. */
  opened: opened as readonly DatePickerDialogProps[],
};

afterEach(() => {
  nextPick = undefined;
  opened.length = 0;
});

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

function outOfBounds(props: DatePickerDialogProps, picked: Date): boolean {
  if (props.mode !== 'date') return false;
  const day = dayOf(picked).getTime();
  return (
    (props.minimumDate !== undefined && day < dayOf(props.minimumDate).getTime()) ||
    (props.maximumDate !== undefined && day > dayOf(props.maximumDate).getTime())
  );
}

function OpenDialog(props: DatePickerDialogProps) {
  useEffect(() => {
    opened.push(props);
    // Recorded once per opening, as the dialog shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const confirm = () => {
    const picked = nextPick ?? props.value ?? new Date();
    if (outOfBounds(props, picked)) {
      throw new Error(`The dialog offers no day ${picked.toDateString()}: outside its bounds`);
    }
    props.onConfirm(picked);
  };
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={props.onCancel}>
        <Text>{props.texts.cancel}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={confirm}>
        <Text>{props.texts.confirm}</Text>
      </Pressable>
    </View>
  );
}

export function DatePickerDialog(props: DatePickerDialogProps) {
  return props.visible ? <OpenDialog {...props} /> : null;
}
