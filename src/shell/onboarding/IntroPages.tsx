// The introduction pages a first start shows, with their pager: a file of their own on the
// web, which later starts never fetch.
import React from 'react';
import { useT, type CatalogueKey } from '../../localisation';
import type { PageRecord } from './OnboardingPage';
import { OnboardingPager } from './OnboardingPager';

interface IntroPage extends Omit<PageRecord, 'title' | 'subtitle'> {
  title: CatalogueKey;
  subtitle: CatalogueKey;
}

const INTRO_PAGES: readonly IntroPage[] = [
  {
    backgroundColor: '#fff',
    image: require('../../assets/doctor.png'),
    title: 'intro_doctor_title',
    subtitle: 'intro_doctor_text',
  },
  {
    backgroundColor: '#fff',
    image: require('../../assets/people.png'),
    title: 'intro_chat_title',
    subtitle: 'intro_chat_text',
  },
  {
    backgroundColor: '#fff',
    image: require('../../assets/results.png'),
    title: 'intro_booking_title',
    subtitle: 'intro_booking_text',
  },
  {
    backgroundColor: '#fff',
    image: require('../../assets/phone.png'),
    title: 'intro_offline_title',
    subtitle: 'intro_offline_text',
  },
];

/** Skip and Done both leave through `onLeave`. */
export function IntroPages({ onLeave }: { onLeave: () => void }) {
  const t = useT();
  const pages = INTRO_PAGES.map((page) => ({
    ...page,
    title: t(page.title),
    subtitle: t(page.subtitle),
  }));
  return <OnboardingPager pages={pages} onSkip={onLeave} onDone={onLeave} />;
}
