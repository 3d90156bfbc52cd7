import React from 'react';
import { settings } from '../platform/settings';
import { conditionsText } from './conditionsText';
import { TextPage } from './TextPage';

export const CONDITIONS_PARTS = conditionsText(settings);

export function ConditionsPage() {
  return <TextPage blocks={CONDITIONS_PARTS} />;
}
