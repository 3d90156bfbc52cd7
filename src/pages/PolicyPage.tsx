import React from 'react';
import { POLICY_TEXT } from './policyText';
import { TextPage } from './TextPage';

const DARK_GREY = '#444';

export function PolicyPage() {
  return <TextPage blocks={[POLICY_TEXT]} color={DARK_GREY} />;
}
