import React from 'react';
import { useLanguage, type Language } from '../localisation';
import { settings } from '../platform/settings';
import * as french from './fr/policyText';
import { policyText } from './policyText';
import { TextPage } from './TextPage';

const DARK_GREY = '#444';

/**
 * Built at module load for both languages, so drawing the page is a plain lookup by the active
 * language.
 */
export const POLICY_TEXTS: Record<Language, string> = {
  en: policyText(settings),
  fr: french.policyText(settings),
};

export function PolicyPage() {
  const language = useLanguage();
  // The colour is passed because TextPage otherwise sets none and leaves the text in the
  // platform's default.
  return <TextPage blocks={[POLICY_TEXTS[language]]} color={DARK_GREY} />;
}
