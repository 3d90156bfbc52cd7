import React from 'react';
import { useLanguage, type Language } from '../localisation';
import { settings } from '../platform/settings';
import { developersText } from './developersText';
import * as french from './fr/developersText';
import { TextPage } from './TextPage';

/**
 * Both texts are filled from the same settings at module load, so the two languages show the same
 * telephone numbers and web address.
 */
export const DEVELOPERS_TEXTS: Record<Language, string> = {
  en: developersText(settings),
  fr: french.developersText(settings),
};

export function DevelopersPage() {
  const language = useLanguage();
  // Reading the language through the hook redraws the page when another is chosen.
  return <TextPage blocks={[DEVELOPERS_TEXTS[language]]} />;
}
