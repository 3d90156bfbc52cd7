// The app's scenes in the order the router registers them: the title and the
// navigation-bar buttons of each. Titles are fixed English texts in every language.
// Data only: the shell maps the screens to their scenes.
import type { SceneKey } from './SceneParams';

export type NavButton = 'settings' | 'home' | 'emergency';

export interface SceneEntry {
  title: string;
  /** Hidden bar: the screen draws its own top area. */
  navBar: 'hidden' | { left?: NavButton; right: readonly NavButton[] };
  /** Navigating here empties the stack and leaves one fresh instance. */
  reset?: true;
}

const withSettings = { right: ['settings'] } as const;

/** Every scene once: a missing or misspelt key fails the type check. */
export const SCENES: { readonly [K in SceneKey]: SceneEntry } = {
  onboarding: { title: 'Home', navBar: 'hidden' },
  signup: { title: 'Signup', navBar: 'hidden' },
  login: { title: 'Login', navBar: 'hidden' },
  alt_home: { title: 'Kliniva', navBar: withSettings, reset: true },
  home: { title: 'Utilities', navBar: withSettings },
  suggestions: { title: 'Suggestions', navBar: withSettings },
  healthinfo: { title: 'Health Information', navBar: withSettings },
  hypertension: { title: 'Hypertension', navBar: withSettings },
  aids: { title: 'HIV/AIDS', navBar: withSettings },
  diseases: { title: 'Infectious Diseases', navBar: withSettings },
  maternal: { title: 'Maternal Health', navBar: withSettings },
  communicable: { title: 'Non Communicable Diseases', navBar: withSettings },
  firstaid: { title: 'First Aid', navBar: { right: ['emergency', 'settings'] } },
  child: { title: 'Child Health', navBar: withSettings },
  message: { title: 'Discussion', navBar: { left: 'home', right: ['settings'] } },
  group_chat: { title: 'Groups', navBar: withSettings },
  reminder: { title: 'Pill Reminder', navBar: withSettings },
  medication: { title: 'Medications', navBar: withSettings },
  add_reminder: { title: 'Add Reminder', navBar: withSettings },
  due_today: { title: 'Due Today', navBar: withSettings },
  add_medications: { title: 'Add Medications', navBar: withSettings },
  period: { title: 'Period Tracker', navBar: withSettings },
  period_results: { title: 'Period Tracker Results', navBar: withSettings },
  bmi: { title: 'BMI Calculator', navBar: withSettings },
  bmi_results: { title: 'BMI Results', navBar: withSettings },
  add_info: { title: 'Additional Info', navBar: withSettings },
  doctor: { title: 'Ask A Doctor', navBar: withSettings },
  booking: { title: 'Book An Appointment', navBar: withSettings },
  bookingForm: { title: 'Fill Out the Form', navBar: withSettings },
  hospital_details: { title: 'Hospital Details', navBar: withSettings },
  settings: { title: 'Settings', navBar: { right: ['home'] } },
  policy: { title: 'Privacy Policy', navBar: withSettings },
  conditions: { title: 'Terms & Conditions', navBar: withSettings },
  account: { title: 'Edit Profile', navBar: withSettings },
  developers: { title: 'About Us', navBar: withSettings },
  about: { title: 'About Application', navBar: withSettings },
  emergency: { title: 'Emergency', navBar: withSettings },
  diary: { title: 'Health Diary', navBar: { right: ['emergency', 'settings'] } },
  diary_summary: { title: 'Diary Summary', navBar: withSettings },
};

export const SCENE_KEYS = Object.keys(SCENES) as SceneKey[];

export const INITIAL_SCENE: SceneKey = 'onboarding';
