import 'tsx/cjs'; // lets Expo's config loader read our TypeScript settings module
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readSettings } from './src/config';
import { buildNumber, checkPhoneBuild, phoneTargets, readRelease } from './src/release';
import { version } from './package.json';
import permissionsEn from './src/localisation/en/permissions.json';

const BRAND_BLUE = '#6699ff';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  // A phone has no page origin to fall back on: stop before a build that cannot log in.
  checkPhoneBuild(phoneTargets(process.argv), settings.apiBaseUrl);
  const release = readRelease(process.env);
  return {
    ...config,
    name: 'Kliniva',
    slug: 'kliniva',
    version,
    icon: './src/assets/icon-1024.png',
    scheme: 'kliniva',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: release.iosBundleIdentifier,
      buildNumber: String(buildNumber(version)),
      supportsTablet: false,
      infoPlist: { CFBundleAllowMixedLocalizations: true },
    },
    android: {
      package: release.androidPackage,
      versionCode: buildNumber(version),
      adaptiveIcon: {
        foregroundImage: './src/assets/adaptive-icon.png',
        backgroundColor: BRAND_BLUE,
      },
    },
    locales: {
      en: './src/localisation/en/permissions.json',
      fr: './src/localisation/fr/permissions.json',
    },
    plugins: [
      'expo-system-ui',
      [
        'expo-splash-screen',
        { image: './src/assets/splash-icon.png', imageWidth: 160, backgroundColor: BRAND_BLUE },
      ],
      [
        'expo-calendar',
        {
          calendarPermission: permissionsEn.NSCalendarsFullAccessUsageDescription,
          // The app never reads or writes reminders.
          remindersPermission: false,
        },
      ],
      // The CPR coach plays a click and never records: no microphone permission.
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
    ],
    web: { bundler: 'metro', output: 'single', name: 'Kliniva' },
    extra: { settings },
  };
};
