import React from 'react';
import { ABOUT_TEXT } from './aboutText';
import { TextPage } from './TextPage';

export function AboutPage() {
  return <TextPage blocks={[ABOUT_TEXT]} />;
}
