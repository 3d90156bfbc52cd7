// The date dialog's English texts, as the screens hand them over, for tests and the gallery.
export const DATE_PICKER_TEXTS = {
  date: { confirm: 'Confirm', cancel: 'Cancel', title: 'Pick a date', field: 'Date' },
  time: { confirm: 'Confirm', cancel: 'Cancel', title: 'Pick a time', field: 'Time' },
};
