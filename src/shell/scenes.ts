// Every scene once, in the order the router registers them (the first is the one it starts
// on): its parameters, address, title, navigation bar and screen. The navigator, the typed
// navigation and the addresses are all made from this list, so a new scene is one entry here
// and its title in the catalogues.
// Nothing here runs a screen's code: the start's screens are required when first drawn, the
// others load when their scene first opens.
import type { CatalogueKey } from '../localisation';
import type {
  Meds,
  PeriodResultsParams,
  ReaderParams,
  RoomParams,
  TabKey,
} from '../navigation/SceneParams';
import { HOSPITALS } from '../bookings/hospitalEntries';
import { ROOM_TABLE } from '../../protocol/rooms';

export type NavButton = 'settings' | 'home' | 'emergency';
export type NavBar = 'hidden' | { left?: NavButton; right: readonly NavButton[] };

/** `:name` segments capture a text; `toParams` refuses what names nothing. */
export interface PathRule<P> {
  pattern: string;
  toParams?: (captured: Record<string, string>) => P | undefined;
  toCaptured?: (params: P) => Record<string, string> | undefined;
}

/** Where a scene's screen comes from: the start's own file, or a file loaded on first open. */
export type ScreenSource<C = unknown> =
  | { readonly start: () => C }
  | { readonly load: () => Promise<unknown>; readonly name: string; readonly screen?: C };

// A scene's title, in the bar and the browser's tab, is the catalogue text `title_<key>` (the
// key in lower case: `bookingForm` is titled by `title_bookingform`).
export interface SceneDefinition<P, C = unknown> {
  /** The address below the app's own; a plain text names a scene without parameters to carry. */
  path: string | PathRule<P>;
  /** Hidden bar: the screen draws its own top area. Without one, the settings button. */
  navBar?: NavBar;
  /** Navigating here empties the stack and leaves one fresh instance. */
  reset?: true;
  screen: ScreenSource<C>;
  /** The parameters' type only, never a value. */
  params?: P;
}

/** A scene whose parameters are `P` (`undefined` where it takes none). */
export function scene<P = undefined>() {
  return <C>(definition: SceneDefinition<P, C>) => definition;
}
const plain = scene();

/** A screen of the start's file, evaluated when first drawn (`require` keeps it out of Node). */
const atStart = <M, N extends keyof M>(get: () => M, name: N): ScreenSource<M[N]> => ({
  start: () => get()[name],
});

/** A screen in a file of its own, loaded when its scene first opens. */
export function loaded<M, N extends keyof M & string>(
  load: () => Promise<M>,
  name: N,
): ScreenSource<M[N]> {
  return { load, name };
}

/* eslint-disable @typescript-eslint/no-require-imports */
const tabScreen = () => require('./MainTabScreen') as typeof import('./MainTabScreen');
const tabPages = () => require('./sharedScreens') as typeof import('./sharedScreens');
const topicsMenu = () =>
  require('../health/HealthTopicsMenu') as typeof import('../health/HealthTopicsMenu');
const gate = () =>
  require('./onboarding/FirstLaunchGate') as typeof import('./onboarding/FirstLaunchGate');
/* eslint-enable @typescript-eslint/no-require-imports */
const forms = () => import('./formScreens');
const pages = () => import('../pages/screens');

const WITH_SETTINGS: NavBar = { right: ['settings'] };

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
const ROOMS_BY_SLUG = new Map(ROOM_TABLE.map((room) => [slug(room.title), room]));
const HOSPITALS_BY_KEY = new Map(HOSPITALS.map((hospital) => [hospital.key, hospital]));

const PAGES: Record<string, TabKey> = {
  info: 'first',
  chats: 'second',
  bookings: 'third',
  utils: 'fourth',
};
// The first page is the app's own start: its address is the bare one.
const PAGE_PATHS: Record<TabKey, string> = {
  first: '',
  second: 'chats',
  third: 'bookings',
  fourth: 'utils',
};

const readers = () => import('../health/readers');
const topicReader = loaded(readers, 'TopicReader');
const reader = (path: string, navBar?: NavBar) =>
  scene<ReaderParams>()({ path, navBar, screen: topicReader });

export const SCENES = {
  onboarding: plain({
    path: '',
    navBar: 'hidden',
    screen: atStart(gate, 'FirstLaunchGate'),
  }),
  /** The room a user was on the way to, carried through sign-up and back to login. */
  signup: scene<RoomParams | undefined>()({
    path: 'signup',
    navBar: 'hidden',
    screen: loaded(forms, 'SignupScreen'),
  }),
  /** `username`: filled in, as just signed up. */
  login: scene<(RoomParams & { message?: string; username?: string }) | undefined>()({
    path: 'login',
    navBar: 'hidden',
    screen: loaded(forms, 'LoginScreen'),
  }),
  /** The page to show first; the Info page when absent. */
  alt_home: scene<{ page?: TabKey } | undefined>()({
    path: {
      pattern: ':page',
      toParams: ({ page }) => (PAGES[page] ? { page: PAGES[page] } : undefined),
      toCaptured: (params) => ({ page: PAGE_PATHS[params?.page ?? 'first'] }),
    },
    reset: true,
    screen: atStart(tabScreen, 'MainTabScreen'),
  }),
  home: plain({
    path: 'utils/home',
    screen: atStart(tabPages, 'UtilitiesHome'),
  }),
  suggestions: plain({
    path: 'utils/suggestions',
    screen: loaded(forms, 'SuggestionsScreen'),
  }),
  healthinfo: plain({
    path: 'info/topics',
    screen: atStart(topicsMenu, 'HealthTopicsMenu'),
  }),
  hypertension: reader('info/hypertension'),
  aids: reader('info/hiv-aids'),
  diseases: reader('info/infectious-diseases'),
  maternal: reader('info/maternal-health'),
  communicable: reader('info/non-communicable-diseases'),
  firstaid: reader('info/first-aid', { right: ['emergency', 'settings'] }),
  child: reader('info/child-health'),
  message: scene<RoomParams | undefined>()({
    path: {
      pattern: 'chats/:room',
      toParams: ({ room }) => {
        const entry = ROOMS_BY_SLUG.get(room);
        return entry && { roomId: entry.roomId, roomTopic: entry.roomTopic };
      },
      toCaptured: (params) => {
        const entry = ROOM_TABLE.find((r) => r.roomId === params?.roomId);
        return entry && { room: slug(entry.title) };
      },
    },
    navBar: { left: 'home', right: ['settings'] },
    screen: loaded(() => import('../discussion/screens'), 'ChatRoom'),
  }),
  group_chat: plain({
    path: 'chats/rooms',
    screen: atStart(tabPages, 'GroupList'),
  }),
  reminder: plain({
    path: 'utils/pill-reminder',
    screen: loaded(forms, 'MedicationList'),
  }),
  medication: scene<{ meds: Meds }>()({
    // Registration needs the medicine named on the list: its address is the list's.
    path: 'utils/pill-reminder',
    screen: loaded(forms, 'MedicationRegistration'),
  }),
  add_reminder: plain({
    path: 'utils/pill-reminder/add',
    screen: loaded(forms, 'AddReminder'),
  }),
  due_today: plain({
    path: 'utils/pill-reminder/due-today',
    screen: loaded(forms, 'DueToday'),
  }),
  add_medications: plain({
    path: 'utils/pill-reminder/new',
    screen: loaded(forms, 'AddMedications'),
  }),
  period: plain({
    path: 'utils/period',
    screen: loaded(forms, 'PeriodScreen'),
  }),
  period_results: scene<PeriodResultsParams>()({
    path: 'utils/period',
    screen: loaded(forms, 'PeriodResults'),
  }),
  bmi: plain({
    path: 'utils/bmi',
    screen: loaded(forms, 'BmiScreen'),
  }),
  /** The index with two decimals, such as 22.86. */
  bmi_results: scene<{ result: string }>()({
    path: 'utils/bmi',
    screen: loaded(forms, 'BmiResults'),
  }),
  add_info: plain({
    path: 'utils/bmi/more',
    screen: loaded(forms, 'BmiNotes'),
  }),
  doctor: plain({
    path: 'doctor',
    screen: loaded(pages, 'DoctorPage'),
  }),
  booking: plain({
    path: 'bookings/hospitals',
    screen: atStart(tabPages, 'HospitalList'),
  }),
  bookingForm: scene<{ hospitalName: string; hospitalKey: string }>()({
    path: {
      // A form opened again from its address books under the list's name of the hospital.
      pattern: 'bookings/:hospital/book',
      toParams: ({ hospital }) => {
        const entry = HOSPITALS_BY_KEY.get(hospital);
        return entry && { hospitalKey: entry.key, hospitalName: entry.shortName };
      },
      toCaptured: (params) => ({ hospital: params.hospitalKey }),
    },
    screen: loaded(forms, 'BookingFormScreen'),
  }),
  hospital_details: scene<{ hospitalKey: string; fullName: string }>()({
    path: {
      pattern: 'bookings/:hospital',
      toParams: ({ hospital }) => {
        const entry = HOSPITALS_BY_KEY.get(hospital);
        return entry && { hospitalKey: entry.key, fullName: entry.fullName };
      },
      toCaptured: (params) => ({ hospital: params.hospitalKey }),
    },
    screen: loaded(forms, 'HospitalDetails'),
  }),
  settings: plain({
    path: 'settings',
    navBar: { right: ['home'] },
    screen: loaded(forms, 'SettingsScreen'),
  }),
  policy: plain({
    path: 'privacy',
    screen: loaded(pages, 'PolicyPage'),
  }),
  conditions: plain({
    path: 'terms',
    screen: loaded(pages, 'ConditionsPage'),
  }),
  account: plain({
    path: 'settings/profile',
    screen: loaded(forms, 'EditProfileScreen'),
  }),
  developers: plain({
    path: 'about-us',
    screen: loaded(pages, 'DevelopersPage'),
  }),
  about: plain({
    path: 'about',
    screen: loaded(pages, 'AboutPage'),
  }),
  // One tap from the first page, and wanted at once when it is: the Info page loads the readers'
  // file, which carries it, as soon as it is drawn (../health/HealthTopicsMenu).
  emergency: plain({
    path: 'emergency',
    screen: loaded(readers, 'EmergencyCard'),
  }),
  // Its own file on the web, with its chart's drawing library: fetched only when it opens.
  diary: plain({
    path: 'utils/health-diary',
    navBar: { right: ['emergency', 'settings'] },
    screen: loaded(forms, 'DiaryScreen'),
  }),
  diary_summary: plain({
    path: 'utils/health-diary/summary',
    screen: loaded(forms, 'DiarySummary'),
  }),
  cpr_coach: plain({
    path: 'emergency/cpr',
    screen: loaded(readers, 'CprCoach'),
  }),
  blocked_people: plain({
    path: 'settings/blocked',
    screen: loaded(() => import('../discussion/screens'), 'BlockedPeopleScreen'),
  }),
  /** `username`: what the login form held, filled in. */
  reset_password: scene<(RoomParams & { username?: string }) | undefined>()({
    path: 'login/reset',
    screen: loaded(forms, 'ResetPasswordScreen'),
  }),
  delete_account: plain({
    path: 'settings/delete-account',
    screen: loaded(forms, 'DeleteAccountScreen'),
  }),
};

type Scenes = typeof SCENES;

export function navBarOf(key: keyof Scenes): NavBar {
  return (SCENES[key] as { navBar?: NavBar }).navBar ?? WITH_SETTINGS;
}

/** A scene's title in the catalogues: a scene without one fails the type check. */
export function titleKey<K extends keyof Scenes>(key: K) {
  return `title_${key.toLowerCase()}` as `title_${Lowercase<K>}` satisfies CatalogueKey;
}

/** Each scene's parameters, read off its definition. */
export type SceneParamsOf = {
  [K in keyof Scenes]: Scenes[K] extends SceneDefinition<infer P, unknown> ? P : never;
};

/** The screen each scene's definition names. */
export type SceneScreens = {
  [K in keyof Scenes]: Scenes[K]['screen'] extends ScreenSource<infer C> ? C : never;
};

export const SCENE_KEYS = Object.keys(SCENES) as (keyof Scenes)[];
