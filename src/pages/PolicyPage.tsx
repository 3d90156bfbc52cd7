import React from 'react';
import { settings } from '../platform/settings';
import { policyText } from './policyText';
import { TextPage } from './TextPage';

const DARK_GREY = '#444';

export const POLICY_TEXT = policyText(settings);

export function PolicyPage() {
  return <TextPage blocks={[POLICY_TEXT]} color={DARK_GREY} />;
}
