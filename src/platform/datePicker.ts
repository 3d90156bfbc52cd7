// The date picker dialog's props, the same for the phone's native dialog and the web's own.

interface CommonProps {
  visible: boolean;
  /** Where the dialog starts; now when absent. */
  value?: Date;
  /** The picked day or time, as a date-time in local time. */
  onConfirm(picked: Date): void;
  onCancel(): void;
  /** The dialog's buttons, in the user's language. */
  buttonTexts: { confirm: string; cancel: string };
}

/** Day mode may bound the days offered; time mode picks a time of day on the start value's day. */
export type DatePickerDialogProps = CommonProps &
  ({ mode: 'date'; minimumDate?: Date; maximumDate?: Date } | { mode: 'time' });
