import React from 'react';
import { DEVELOPERS_TEXT } from './developersText';
import { TextPage } from './TextPage';

export function DevelopersPage() {
  return <TextPage blocks={[DEVELOPERS_TEXT]} />;
}
