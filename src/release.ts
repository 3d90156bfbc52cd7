// What a store release is named and numbered by, and what a phone build must be given.
// Read by app.config.ts when Expo builds; the app itself never imports this.

type Env = Record<string, string | undefined>;

export interface Release {
  androidPackage: string;
  iosBundleIdentifier: string;
}

const DEFAULT_APP_ID = 'org.kliniva.app';
// Reverse-domain ids as both stores accept them: letters, digits and _ in dot-separated parts.
const APP_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

function appId(env: Env, name: string): string {
  const value = env[name]?.trim() || DEFAULT_APP_ID;
  if (!APP_ID.test(value)) throw new Error(`${name} is not a reverse-domain id: ${value}`);
  return value;
}

export function readRelease(env: Env): Release {
  return {
    androidPackage: appId(env, 'KLINIVA_ANDROID_PACKAGE'),
    iosBundleIdentifier: appId(env, 'KLINIVA_IOS_BUNDLE_ID'),
  };
}

/** 1.2.3 → 10203: every release's build number is above the last one's, by itself. */
export function buildNumber(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)(?:[-+].*)?$/.exec(version);
  if (!parts) throw new Error(`The version is not major.minor.patch: ${version}`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`Minor and patch must stay below 100: ${version}`);
  return major * 10_000 + minor * 100 + patch;
}

type Platform = 'android' | 'ios';
const PHONES: Platform[] = ['android', 'ios'];
// Expo commands that build or bundle for the platforms they are given (every platform when none).
const BUILD_COMMANDS = new Set(['prebuild', 'export', 'run:android', 'run:ios']);

/** The phone platforms that the running Expo command builds for, read from its arguments. */
export function phoneTargets(argv: readonly string[]): Platform[] {
  const command = argv.find((arg) => BUILD_COMMANDS.has(arg));
  if (!command) return [];
  if (command.startsWith('run:')) return [command.slice(4) as Platform];
  const asked: string[] = [];
  argv.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') asked.push(argv[i + 1] ?? '');
    else if (arg.startsWith('--platform=')) asked.push(arg.slice('--platform='.length));
  });
  if (asked.length === 0 || asked.includes('all')) return PHONES;
  return PHONES.filter((platform) => asked.includes(platform));
}

export const PHONE_BUILD_NEEDS_SERVER =
  'A phone build needs the server address: set KLINIVA_API_BASE_URL to its https:// address ending in /api/ (see .env.example).';

export function checkPhoneBuild(targets: readonly Platform[], apiBaseUrl: string): void {
  if (targets.length > 0 && !apiBaseUrl.startsWith('https://')) {
    throw new Error(PHONE_BUILD_NEEDS_SERVER);
  }
}
