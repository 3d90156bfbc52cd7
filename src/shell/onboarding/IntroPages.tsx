// The introduction pages a first start shows, with their pager: a file of their own on the
// web, which later starts never fetch.
import React from 'react';
import type { PageRecord } from './OnboardingPage';
import { OnboardingPager } from './OnboardingPager';

const INTRO_PAGES: readonly PageRecord[] = [
  {
    backgroundColor: '#fff',
    image: require('../../assets/doctor.png'),
    title: 'Doctor',
    subtitle: 'You can choose from a list of hospitals, and ask one of them for a visit by e-mail',
  },
  {
    backgroundColor: '#fff',
    image: require('../../assets/people.png'),
    title: 'Chat',
    subtitle: 'Join any group chat and share your ideas and experience',
  },
  {
    backgroundColor: '#fff',
    image: require('../../assets/results.png'),
    title: 'Appointment',
    subtitle: 'Book an appointment from a list of hospitals',
  },
];

/** Skip and Done both leave through `onLeave`. */
export function IntroPages({ onLeave }: { onLeave: () => void }) {
  return <OnboardingPager pages={INTRO_PAGES} onSkip={onLeave} onDone={onLeave} />;
}
