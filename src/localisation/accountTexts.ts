// The account forms' own texts (profile, password reset, deletion), with the start's texts
// beside them: they come in the file of those forms, so the start does not carry them.
import { accounts as en } from './en/accounts';
import { accounts as fr } from './fr/accounts';
import { textSection, type CatalogueKey } from './index';

export type AccountText = keyof typeof en | CatalogueKey;

export const { useText: useAccountT } = textSection<keyof typeof en>({ en, fr });
