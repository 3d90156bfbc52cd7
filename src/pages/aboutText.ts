// About the application, in English (the French text in ./fr/ says the same): what stands between people and
// health care, and what Kliniva offers against it.

/** Say here when the articles were last read through, and against what. */
export const ARTICLES_REVIEWED =
  'The health articles were last reviewed by a physician in December 2026, against the guidance of the World Health Organization (WHO), the first-aid guidelines of the IFRC (2020) and of the European Resuscitation Council (2021), and Cameroon’s national health programmes.';

/**
 * The final join parts the entries with blank lines and makes one string, which AboutPage hands to
 * TextPage as a single block. That block has one style throughout, so a heading is an entry like
 * its neighbours and stands out only by its wording: capitals for the section, a closing colon for
 * a feature. The reminders entry holds heading and sentence together, so no blank line falls
 * between them. Entries carry no line breaks of their own; one added at an end would widen the gap
 * there. ARTICLES_REVIEWED closes the text by reference, so its wording is edited in the constant
 * alone.
 */
export const ABOUT_TEXT = [
  'Getting health care is hard for many people in Cameroon. The nearest hospital may be hours away, a visit costs money and a day of work, and it is often unclear where to go or whom to ask. Reliable health information is scarce, and what circulates by word of mouth is not always true.',
  'Kliniva puts part of the answer into the phone you already have. It gives clear health information in English and French, helps you find a hospital and ask it for a visit, and lets you talk with people who have been through the same. It works on modest phones and uses little data. Most of it needs no account, and what you enter in the health tools stays on your phone.',
  'FEATURES',
  'Ask the community:',
  'Put your health questions to the discussion groups, where other people who use Kliniva, some of them health workers, may answer. No doctor is on duty, Kliniva does not check who is a doctor, and a chat is never a consultation.',
  'Book a visit:',
  'Choose one of the listed hospitals, or the home-visit service, fill out the booking form, and Kliniva prepares the booking mail that you send from your own mail application.',
  'Health information:',
  'Read about first aid, high blood pressure, infectious diseases, child health, HIV and AIDS, maternal health and non-communicable diseases, in English or in French, as you choose.',
  'Health calculators:',
  'Estimate your fertile days and the due date of a pregnancy, or the weeks of a pregnancy, with the period tracker, and work out your body-mass index. The results are estimates, not a diagnosis.',
  'Support groups:',
  'Join a discussion group on a health topic and chat with people in the same situation as you. Sign in to read and post; be kind, and never share another person’s details.',
  'Reminders: register your medications and Kliniva adds a repeating reminder to your phone’s calendar, so that you do not miss a dose.',
  ARTICLES_REVIEWED,
].join('\n\n');
