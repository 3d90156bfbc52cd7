// The app's 36 scenes in the order the router registers them: title, screen and the
// navigation-bar buttons of each. Titles are fixed English texts in every language.
import type { ComponentType } from 'react';
import type { SceneKey } from './SceneParams';
import { MainTabScreen } from './MainTabScreen';
import { FirstLaunchGate } from './onboarding/FirstLaunchGate';
import { HealthTopicsMenu } from '../health/HealthTopicsMenu';
import { TopicReader } from '../health/TopicReader';
import { EditProfileScreen } from '../accounts/EditProfileScreen';
import { LoginScreen } from '../accounts/LoginScreen';
import { SettingsScreen } from '../accounts/SettingsScreen';
import { SignupScreen } from '../accounts/SignupScreen';
import { ChatRoom } from '../discussion/ChatRoom';
import { GroupList } from '../discussion/GroupList';
import { BookingFormScreen } from '../bookings/BookingFormScreen';
import { HospitalDetails } from '../bookings/HospitalDetails';
import { HospitalList } from '../bookings/HospitalList';
import { SuggestionsScreen } from '../utilities/suggestions/SuggestionsScreen';

/**
 * A navigation-bar button is known here by name alone, so a new kind of button starts with a new
 * member of this union; the table's entries are then checked against it.
 */
export type NavButton = 'settings' | 'home';

/**
 * One row of the table. Only key, title and navBar are required, so an entry without a screen
 * still compiles. When the bar is drawn it has a right button, while the left one is optional.
 */
export interface SceneEntry {
  /**
   * The union rejects a misspelt key, but nothing in this type stops two entries from carrying the
   * same one.
   */
  key: SceneKey;
  /**
   * Go by the key, not the title, when looking for a scene: 'home' is titled Utilities while
   * 'onboarding' is titled Home, and 'communicable' is Non Communicable Diseases while 'diseases'
   * is Infectious Diseases.
   */
  title: string;
  /** Absent until the scene's screen is built: the router then shows the title alone. */
  // Screens type their own props; the router hands every screen the same scene props.
  screen?: ComponentType<any>;
  /** Hidden bar: the screen draws its own top area. */
  navBar: 'hidden' | { left?: NavButton; right: NavButton };
  /** Navigating here empties the stack and leaves one fresh instance. */
  reset?: true;
}

/**
 * The const assertion keeps 'settings' as a literal; widened to string it would not fit NavButton.
 * The entries that use it share this one object, so changing it at run time would change the bar
 * of them all.
 */
const withSettings = { right: 'settings' } as const;

/**
 * The compiler checks each entry but not that every SceneKey has one: a key left out shows up only
 * when sceneEntry throws for it. The seven topic scenes, hypertension to child, share TopicReader
 * and differ here only in key and title. Of all the entries only alt_home resets the stack, and
 * only message has a left button.
 */
export const SCENES: readonly SceneEntry[] = [
  { key: 'onboarding', title: 'Home', screen: FirstLaunchGate, navBar: 'hidden' },
  { key: 'signup', title: 'Signup', screen: SignupScreen, navBar: 'hidden' },
  { key: 'login', title: 'Login', screen: LoginScreen, navBar: 'hidden' },
  { key: 'alt_home', title: 'Kliniva', screen: MainTabScreen, navBar: withSettings, reset: true },
  { key: 'home', title: 'Utilities', navBar: withSettings },
  { key: 'suggestions', title: 'Suggestions', screen: SuggestionsScreen, navBar: withSettings },
  {
    key: 'healthinfo',
    title: 'Health Information',
    screen: HealthTopicsMenu,
    navBar: withSettings,
  },
  { key: 'hypertension', title: 'Hypertension', screen: TopicReader, navBar: withSettings },
  { key: 'aids', title: 'HIV/AIDS', screen: TopicReader, navBar: withSettings },
  { key: 'diseases', title: 'Infectious Diseases', screen: TopicReader, navBar: withSettings },
  { key: 'maternal', title: 'Maternal Health', screen: TopicReader, navBar: withSettings },
  {
    key: 'communicable',
    title: 'Non Communicable Diseases',
    screen: TopicReader,
    navBar: withSettings,
  },
  { key: 'firstaid', title: 'First Aid', screen: TopicReader, navBar: withSettings },
  { key: 'child', title: 'Child Health', screen: TopicReader, navBar: withSettings },
  {
    key: 'message',
    title: 'Discussion',
    screen: ChatRoom,
    navBar: { left: 'home', right: 'settings' },
  },
  { key: 'group_chat', title: 'Groups', screen: GroupList, navBar: withSettings },
  { key: 'reminder', title: 'Pill Reminder', navBar: withSettings },
  { key: 'medication', title: 'Medications', navBar: withSettings },
  { key: 'add_reminder', title: 'Add Reminder', navBar: withSettings },
  { key: 'due_today', title: 'Due Today', navBar: withSettings },
  { key: 'add_medications', title: 'Add Medications', navBar: withSettings },
  { key: 'period', title: 'Period Tracker', navBar: withSettings },
  {
    key: 'period_results',
    title: 'Period Tracker Results',
    navBar: withSettings,
  },
  { key: 'bmi', title: 'BMI Calculator', navBar: withSettings },
  { key: 'bmi_results', title: 'BMI Results', navBar: withSettings },
  { key: 'add_info', title: 'Additional Info', navBar: withSettings },
  { key: 'doctor', title: 'Ask A Doctor', navBar: withSettings },
  { key: 'booking', title: 'Book An Appointment', screen: HospitalList, navBar: withSettings },
  {
    key: 'bookingForm',
    title: 'Fill Out the Form',
    screen: BookingFormScreen,
    navBar: withSettings,
  },
  {
    key: 'hospital_details',
    title: 'Hospital Details',
    screen: HospitalDetails,
    navBar: withSettings,
  },
  { key: 'settings', title: 'Settings', screen: SettingsScreen, navBar: { right: 'home' } },
  { key: 'policy', title: 'Privacy Policy', navBar: withSettings },
  { key: 'conditions', title: 'Terms & Conditions', navBar: withSettings },
  { key: 'account', title: 'Edit Profile', screen: EditProfileScreen, navBar: withSettings },
  { key: 'developers', title: 'About Us', navBar: withSettings },
  { key: 'about', title: 'About Application', navBar: withSettings },
];

/**
 * Typed as SceneKey, so renaming the key without changing this fails the type check. Its entry has
 * no reset; moving on to alt_home, which has it, clears this scene from the stack.
 */
export const INITIAL_SCENE: SceneKey = 'onboarding';

/**
 * Scans the table from the top, so with a duplicated key the first entry wins. It returns the
 * table's own object, not a copy: sceneEntry('settings') gives the entry whose right button is
 * 'home'.
 */
export const sceneEntry = (key: SceneKey): SceneEntry => {
  const entry = SCENES.find((s) => s.key === key);
  // A SceneKey may lack an entry, since the array is not checked against the union. Throwing names
  // the key at once and also narrows the result from possibly undefined to SceneEntry.
  if (!entry) throw new Error(`Unknown scene ${key}`);
  return entry;
};
