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

const TopicReader = lazyScreen(() => import('../health/TopicReader'), 'TopicReader');
const LoginScreen = lazyScreen(() => import('../accounts/LoginScreen'), 'LoginScreen');

export const SCREENS: ScreenMap = {
  onboarding: FirstLaunchGate,
  signup: lazyScreen(() => import('../accounts/SignupScreen'), 'SignupScreen'),
  login: LoginScreen,
  alt_home: MainTabScreen,
  home: UtilitiesHome,
  suggestions: lazyScreen(
    () => import('../utilities/suggestions/SuggestionsScreen'),
    'SuggestionsScreen',
  ),
  healthinfo: HealthTopicsMenu,
  hypertension: TopicReader,
  aids: TopicReader,
  diseases: TopicReader,
  maternal: TopicReader,
  communicable: TopicReader,
  firstaid: TopicReader,
  child: TopicReader,
  message: lazyScreen(() => import('../discussion/ChatRoom'), 'ChatRoom'),
  group_chat: GroupList,
  reminder: lazyScreen(() => import('../utilities/pills/MedicationList'), 'MedicationList'),
  medication: lazyScreen(
    () => import('../utilities/pills/MedicationRegistration'),
    'MedicationRegistration',
  ),
  add_reminder: lazyScreen(() => import('../utilities/pills/PlaceholderScenes'), 'AddReminder'),
  due_today: lazyScreen(() => import('../utilities/pills/PlaceholderScenes'), 'DueToday'),
  add_medications: lazyScreen(
    () => import('../utilities/pills/PlaceholderScenes'),
    'AddMedications',
  ),
  period: lazyScreen(() => import('../utilities/period/PeriodScreen'), 'PeriodScreen'),
  period_results: lazyScreen(() => import('../utilities/period/PeriodResults'), 'PeriodResults'),
  bmi: lazyScreen(() => import('../utilities/bmi/BmiScreen'), 'BmiScreen'),
  bmi_results: lazyScreen(() => import('../utilities/bmi/BmiResults'), 'BmiResults'),
  add_info: lazyScreen(() => import('../utilities/bmi/BmiNotes'), 'BmiNotes'),
  doctor: lazyScreen(() => import('../pages/DoctorPage'), 'DoctorPage'),
  booking: HospitalList,
  bookingForm: lazyScreen(() => import('../bookings/BookingFormScreen'), 'BookingFormScreen'),
  hospital_details: lazyScreen(() => import('../bookings/HospitalDetails'), 'HospitalDetails'),
  settings: lazyScreen(() => import('../accounts/SettingsScreen'), 'SettingsScreen'),
  policy: lazyScreen(() => import('../pages/PolicyPage'), 'PolicyPage'),
  conditions: lazyScreen(() => import('../pages/ConditionsPage'), 'ConditionsPage'),
  account: lazyScreen(() => import('../accounts/EditProfileScreen'), 'EditProfileScreen'),
  developers: lazyScreen(() => import('../pages/DevelopersPage'), 'DevelopersPage'),
  about: lazyScreen(() => import('../pages/AboutPage'), 'AboutPage'),
};
