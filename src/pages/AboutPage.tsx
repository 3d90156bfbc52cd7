import React from 'react';
import { useLanguage, type Language } from '../localisation';
import { ABOUT_TEXT } from './aboutText';
import * as french from './fr/aboutText';
import { TextPage } from './TextPage';

/**
 * Keyed by Language, so a language added to that type fails the type check here until it has a
 * text.
 */
export const ABOUT_TEXTS: Record<Language, string> = { en: ABOUT_TEXT, fr: french.ABOUT_TEXT };

export function AboutPage() {
  const language = useLanguage();
  // The text is one string, so it is wrapped as a single block.
  return <TextPage blocks={[ABOUT_TEXTS[language]]} />;
}
