// The account forms' own texts (profile, password reset, deletion), with the start's texts
// beside them: they come in the file of those forms, so the start does not carry them.
import { accounts as en } from './en/accounts';
import { accounts as fr } from './fr/accounts';
import { useLanguage, useT, type CatalogueKey } from './index';

export type AccountText = keyof typeof en | CatalogueKey;

const TEXTS = { en, fr };

const isAccountKey = (key: AccountText): key is keyof typeof en => key in en;

export function useAccountT(): (key: AccountText) => string {
  const t = useT();
  const language = useLanguage();
  return (key) => (isAccountKey(key) ? TEXTS[language][key] : t(key));
}
