// The date and time dialogs' texts, in the reader's language.
import type { CatalogueKey } from '../localisation';
import type { DatePickerTexts } from '../platform/datePicker';

export const pickerTexts = (
  t: (key: CatalogueKey) => string,
  mode: 'date' | 'time',
): DatePickerTexts => ({
  confirm: t('confirm'),
  cancel: t('cancel'),
  title: t(mode === 'date' ? 'pick_date' : 'pick_time'),
  field: t(mode === 'date' ? 'date_field' : 'time'),
});
