// The lookup of the tools' and booking screens' texts. Only those screens import this file, so
// their own texts come with their file on the web and stay out of the start's catalogue; the
// texts they share with other screens come from the start's.
import { forms as en } from './en/forms';
import { forms as fr } from './fr/forms';
import { textSection, type CatalogueKey } from '.';

export type FormKey = keyof typeof en;
/** A key of these screens' own texts or of the start's catalogue. */
export type FormTextKey = FormKey | CatalogueKey;

export const {
  text: formText,
  textOf: formTextOf,
  useText: useFormT,
} = textSection<FormKey>({ en, fr });
