import Constants from 'expo-constants';
import { version } from '../../package.json';
import { readSettings, type Settings } from '../config';
import { defaultApiBaseUrl } from './apiOrigin';

// Settings were read from the environment when the app was built (app.config.ts).
export const settings: Settings =
  (Constants.expoConfig?.extra?.settings as Settings | undefined) ?? readSettings({});

export const apiBaseUrl = (): string => settings.apiBaseUrl || defaultApiBaseUrl();

/** The app's version, the one app.config.ts gives the phone builds. */
export const appVersion: string = version;
