import React from 'react';
import { settings } from '../platform/settings';
import { developersText } from './developersText';
import { TextPage } from './TextPage';

export const DEVELOPERS_TEXT = developersText(settings);

export function DevelopersPage() {
  return <TextPage blocks={[DEVELOPERS_TEXT]} />;
}
