// The date picker dialog's props, the same for the phone's native dialog and the web's own.

/** The buttons, and the labels a screen reader gives the dialog and its field (the web's own). */
export interface DatePickerTexts {
  confirm: string;
  cancel: string;
  title: string;
  field: string;
}

interface CommonProps {
  visible: boolean;
  /** Where the dialog starts; now when absent. */
  value?: Date;
  /** The picked day or time, as a date-time in local time. */
  onConfirm(picked: Date): void;
  onCancel(): void;
  /** The dialog's texts, in the user's language. */
  texts: DatePickerTexts;
}

/** Day mode may bound the days offered; time mode picks a time of day on the start value's day. */
export type DatePickerDialogProps = CommonProps &
  ({ mode: 'date'; minimumDate?: Date; maximumDate?: Date } | { mode: 'time' });
