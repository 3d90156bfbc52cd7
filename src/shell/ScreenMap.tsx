// The one place that lists every screen, by the scene it draws. The first page's screens
// come with the start; the others load when their scene first opens.
import type { ComponentType } from 'react';
import type { SceneProps } from '../navigation/navigation';
import type { SceneKey } from '../navigation/SceneParams';
import { HealthTopicsMenu } from '../health/HealthTopicsMenu';
import { MainTabScreen } from './MainTabScreen';
import { FirstLaunchGate } from './onboarding/FirstLaunchGate';
import { lazyScreen } from './lazyScreen';
import { GroupList, HospitalList, UtilitiesHome } from './sharedScreens';

/** A scene's screen takes that scene's props: a screen under the wrong key fails the type check. */
export type ScreenMap = { readonly [K in SceneKey]: ComponentType<SceneProps<K>> };

const TopicReader = lazyScreen(() => import('../health/readers'), 'TopicReader');
const LoginScreen = lazyScreen(() => import('../accounts/screens'), 'LoginScreen');

export const SCREENS: ScreenMap = {
  onboarding: FirstLaunchGate,
  signup: lazyScreen(() => import('../accounts/screens'), 'SignupScreen'),
  login: LoginScreen,
  alt_home: MainTabScreen,
  home: UtilitiesHome,
  suggestions: lazyScreen(() => import('../utilities/screens'), 'SuggestionsScreen'),
  healthinfo: HealthTopicsMenu,
  hypertension: TopicReader,
  aids: TopicReader,
  diseases: TopicReader,
  maternal: TopicReader,
  communicable: TopicReader,
  firstaid: TopicReader,
  child: TopicReader,
  message: lazyScreen(() => import('../discussion/screens'), 'ChatRoom'),
  group_chat: GroupList,
  reminder: lazyScreen(() => import('../utilities/screens'), 'MedicationList'),
  medication: lazyScreen(() => import('../utilities/screens'), 'MedicationRegistration'),
  add_reminder: lazyScreen(() => import('../utilities/screens'), 'AddReminder'),
  due_today: lazyScreen(() => import('../utilities/screens'), 'DueToday'),
  add_medications: lazyScreen(() => import('../utilities/screens'), 'AddMedications'),
  period: lazyScreen(() => import('../utilities/screens'), 'PeriodScreen'),
  period_results: lazyScreen(() => import('../utilities/screens'), 'PeriodResults'),
  bmi: lazyScreen(() => import('../utilities/screens'), 'BmiScreen'),
  bmi_results: lazyScreen(() => import('../utilities/screens'), 'BmiResults'),
  add_info: lazyScreen(() => import('../utilities/screens'), 'BmiNotes'),
  doctor: lazyScreen(() => import('../pages/screens'), 'DoctorPage'),
  booking: HospitalList,
  bookingForm: lazyScreen(() => import('../bookings/screens'), 'BookingFormScreen'),
  hospital_details: lazyScreen(() => import('../bookings/screens'), 'HospitalDetails'),
  settings: lazyScreen(() => import('../accounts/screens'), 'SettingsScreen'),
  policy: lazyScreen(() => import('../pages/screens'), 'PolicyPage'),
  conditions: lazyScreen(() => import('../pages/screens'), 'ConditionsPage'),
  account: lazyScreen(() => import('../accounts/screens'), 'EditProfileScreen'),
  developers: lazyScreen(() => import('../pages/screens'), 'DevelopersPage'),
  about: lazyScreen(() => import('../pages/screens'), 'AboutPage'),
  // One tap from the first page, and wanted at once when it is: the Info page loads it as soon
  // as it is drawn (../health/HealthTopicsMenu).
  emergency: lazyScreen(() => import('../health/EmergencyCard'), 'EmergencyCard'),
  // Its own file on the web, with its chart's drawing library: fetched only when it opens.
  diary: lazyScreen(() => import('../utilities/diary/screens'), 'DiaryScreen'),
  diary_summary: lazyScreen(() => import('../utilities/diary/screens'), 'DiarySummary'),
};
