// The one place that lists every screen, by the scene it draws. The first page's screens
// come with the start; the others load when their scene first opens.
import React, { type ComponentType } from 'react';
import type { SceneProps } from '../navigation/navigation';
import type { SceneKey } from '../navigation/SceneParams';
import { SCENES } from '../navigation/SceneTable';
import { HealthTopicsMenu } from '../health/HealthTopicsMenu';
import { MainTabScreen } from './MainTabScreen';
import { FirstLaunchGate } from './onboarding/FirstLaunchGate';
import { lazyScreen } from './lazyScreen';
import { GroupList } from './sharedScreens';
import { TitleScreen } from './TitleScreen';

/** A scene's screen takes that scene's props: a screen under the wrong key fails the type check. */
export type ScreenMap = { readonly [K in SceneKey]: ComponentType<SceneProps<K>> };

/** Stands in for a screen that is still to come: the scene's title alone. */
const pending = (key: SceneKey) =>
  function PendingScreen() {
    return <TitleScreen title={SCENES[key].title} />;
  };

const TopicReader = lazyScreen(() => import('../health/TopicReader'), 'TopicReader');
const LoginScreen = lazyScreen(() => import('../accounts/screens'), 'LoginScreen');

export const SCREENS: ScreenMap = {
  onboarding: FirstLaunchGate,
  signup: lazyScreen(() => import('../accounts/screens'), 'SignupScreen'),
  login: LoginScreen,
  alt_home: MainTabScreen,
  home: pending('home'),
  suggestions: pending('suggestions'),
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
  reminder: pending('reminder'),
  medication: pending('medication'),
  add_reminder: pending('add_reminder'),
  due_today: pending('due_today'),
  add_medications: pending('add_medications'),
  period: pending('period'),
  period_results: pending('period_results'),
  bmi: pending('bmi'),
  bmi_results: pending('bmi_results'),
  add_info: pending('add_info'),
  doctor: pending('doctor'),
  booking: pending('booking'),
  bookingForm: pending('bookingForm'),
  hospital_details: pending('hospital_details'),
  settings: lazyScreen(() => import('../accounts/screens'), 'SettingsScreen'),
  policy: pending('policy'),
  conditions: pending('conditions'),
  account: lazyScreen(() => import('../accounts/screens'), 'EditProfileScreen'),
  developers: pending('developers'),
  about: pending('about'),
};
