// The language picked in Settings, kept in the store as JSON text ("phone", "en" or "fr"), and
// the choices Settings offers. Anything else read back means the phone's language.
import type { StoreRead } from '../platform/store';
import { storedJson } from '../platform/storedJson';
import type { LanguageChoice } from './locales';
import type { CatalogueKey } from './en';

export const LANGUAGE_KEY = 'language';

/** In menu order. Each language is named in itself, whatever the language shown. */
export const LANGUAGE_CHOICES: readonly {
  value: LanguageChoice;
  label: { key: CatalogueKey } | { fixed: string };
}[] = [
  { value: 'phone', label: { key: 'language_phone' } },
  { value: 'en', label: { fixed: 'English' } },
  { value: 'fr', label: { fixed: 'Français' } },
];

export function readLanguageChoice(read: StoreRead): LanguageChoice {
  const stored = storedJson(read);
  if (stored.state !== 'present') return 'phone';
  return LANGUAGE_CHOICES.find((c) => c.value === stored.value)?.value ?? 'phone';
}
