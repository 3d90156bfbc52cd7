import React from 'react';
import { CONDITIONS_FIRST_PART, CONDITIONS_SECOND_PART } from './conditionsText';
import { TextPage } from './TextPage';

export function ConditionsPage() {
  return <TextPage blocks={[CONDITIONS_FIRST_PART, CONDITIONS_SECOND_PART]} />;
}
