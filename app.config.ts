import 'tsx/cjs'; // lets Expo's config loader read our TypeScript settings module
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readSettings } from './src/config';
import { version } from './package.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kliniva',
  slug: 'kliniva',
  version,
  icon: './src/assets/icon.png',
  scheme: 'kliniva',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single', name: 'Kliniva' },
  extra: { settings: readSettings(process.env) },
});
