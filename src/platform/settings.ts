import Constants from 'expo-constants';
import { readSettings, type Settings } from '../config';
import { defaultApiBaseUrl } from './apiOrigin';

// Settings were read from the environment when the app was built (app.config.ts).
export const settings: Settings =
  (Constants.expoConfig?.extra?.settings as Settings | undefined) ?? readSettings({});

export const apiBaseUrl = (): string => settings.apiBaseUrl || defaultApiBaseUrl();

/** The app's version, which app.config.ts gives every build (on the web, inside the bundle). */
export const appVersion: string = Constants.expoConfig?.version ?? '';
