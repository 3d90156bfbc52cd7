import React from 'react';
import { useLanguage, type Language } from '../localisation';
import { settings } from '../platform/settings';
import { conditionsText } from './conditionsText';
import * as french from './fr/conditionsText';
import { TextPage } from './TextPage';

/**
 * Each language holds a list of blocks, built once from the settings when the module loads. A
 * change of language only picks the other list; nothing is built again.
 */
export const CONDITIONS_PARTS: Record<Language, readonly string[]> = {
  en: conditionsText(settings),
  fr: french.conditionsText(settings),
};

export function ConditionsPage() {
  const language = useLanguage();
  // The list is passed as it is: TextPage drops one leading line break from the blocks after the
  // first.
  return <TextPage blocks={CONDITIONS_PARTS[language]} />;
}
