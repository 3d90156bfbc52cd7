import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerDialogProps } from './datePicker';

/** The phone's own picker dialog. */
export function DatePickerDialog({ value, texts, ...props }: DatePickerDialogProps) {
  // The library's own default start is fixed when it loads; ours is the moment of opening.
  return (
    <DateTimePickerModal
      {...props}
      isVisible={props.visible}
      date={value ?? new Date()}
      confirmTextIOS={texts.confirm}
      cancelTextIOS={texts.cancel}
    />
  );
}
