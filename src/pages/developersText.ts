// About the makers, in English (the French text in ./fr/ says the same); the telephone numbers and the web
// address are deployment settings.
import type { Settings } from '../config';

/**
 * Only the two settings the text uses are asked for, so a caller can pass the whole Settings
 * object or just these fields.
 */
export type MakersSettings = Pick<Settings, 'makersPhones' | 'makersWebAddress'>;

/**
 * The telephone numbers are taken apart by position: the first is printed above the second.
 */
export function developersText({
  makersPhones: [phone1, phone2],
  makersWebAddress,
}: MakersSettings): string {
  // Two joins are nested. The values are joined by a single line break, so the bullets sit on
  // consecutive lines, while the outer join puts a blank line between paragraphs. An empty setting
  // would still keep its place and leave a wider gap.
  return [
    'We make digital tools that bring health information and health services closer to the people of Cameroon.',
    'General information',
    'For many people in Cameroon, reaching health care is hard: hospitals can be far away, a visit costs time and money, and reliable health information is scarce, above all outside the big towns.',
    'Kliniva was built to help: clear health information in English and French, a way to ask a hospital for a visit, and a place to share experiences, all on a phone people already own, and most of it without an account.',
    'Kliniva is built and run by the Kliniva team, a group of software developers who design, build and look after the application and its server, and who read every suggestion sent from it.',
    'OUR VALUES',
    [
      '• Honesty: we say what Kliniva does, and what it does not do.',
      '• Privacy: we keep as little about you as we can.',
      '• Access: Kliniva runs on modest phones and uses little data.',
    ].join('\n'),
    'Contact us',
    phone1,
    phone2,
    makersWebAddress,
  ].join('\n\n');
}
