// The one place that lists every screen, by the scene it draws. The first page's screens
// come with the start; the others load when their scene first opens.
import type { ComponentType } from 'react';
import type { SceneProps } from '../navigation/navigation';
import type { SceneKey } from '../navigation/SceneParams';
import { HealthTopicsMenu } from '../health/HealthTopicsMenu';
import { MainTabScreen } from './MainTabScreen';
import { FirstLaunchGate } from './onboarding/FirstLaunchGate';
import { lazyScreen } from './lazyScreen';
import './startShared';
import { GroupList, HospitalList, UtilitiesHome } from './sharedScreens';

/** A scene's screen takes that scene's props: a screen under the wrong key fails the type check. */
export type ScreenMap = { readonly [K in SceneKey]: ComponentType<SceneProps<K>> };

const formScreens = () => import('./formScreens');
const TopicReader = lazyScreen(() => import('../health/readers'), 'TopicReader');
const LoginScreen = lazyScreen(formScreens, 'LoginScreen');

export const SCREENS: ScreenMap = {
  onboarding: FirstLaunchGate,
  signup: lazyScreen(formScreens, 'SignupScreen'),
  login: LoginScreen,
  alt_home: MainTabScreen,
  home: UtilitiesHome,
  suggestions: lazyScreen(formScreens, 'SuggestionsScreen'),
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
  reminder: lazyScreen(formScreens, 'MedicationList'),
  medication: lazyScreen(formScreens, 'MedicationRegistration'),
  add_reminder: lazyScreen(formScreens, 'AddReminder'),
  due_today: lazyScreen(formScreens, 'DueToday'),
  add_medications: lazyScreen(formScreens, 'AddMedications'),
  period: lazyScreen(formScreens, 'PeriodScreen'),
  period_results: lazyScreen(formScreens, 'PeriodResults'),
  bmi: lazyScreen(formScreens, 'BmiScreen'),
  bmi_results: lazyScreen(formScreens, 'BmiResults'),
  add_info: lazyScreen(formScreens, 'BmiNotes'),
  doctor: lazyScreen(() => import('../pages/screens'), 'DoctorPage'),
  booking: HospitalList,
  bookingForm: lazyScreen(formScreens, 'BookingFormScreen'),
  hospital_details: lazyScreen(formScreens, 'HospitalDetails'),
  settings: lazyScreen(formScreens, 'SettingsScreen'),
  policy: lazyScreen(() => import('../pages/screens'), 'PolicyPage'),
  conditions: lazyScreen(() => import('../pages/screens'), 'ConditionsPage'),
  account: lazyScreen(formScreens, 'EditProfileScreen'),
  developers: lazyScreen(() => import('../pages/screens'), 'DevelopersPage'),
  about: lazyScreen(() => import('../pages/screens'), 'AboutPage'),
  // One tap from the first page, and wanted at once when it is: the Info page loads it as soon
  // as it is drawn (../health/HealthTopicsMenu).
  emergency: lazyScreen(() => import('../health/EmergencyCard'), 'EmergencyCard'),
  // Its own file on the web, with its chart's drawing library: fetched only when it opens.
  diary: lazyScreen(formScreens, 'DiaryScreen'),
  diary_summary: lazyScreen(formScreens, 'DiarySummary'),
  reset_password: lazyScreen(formScreens, 'ResetPasswordScreen'),
  delete_account: lazyScreen(formScreens, 'DeleteAccountScreen'),
};
