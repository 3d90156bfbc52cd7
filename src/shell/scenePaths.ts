// The web address of every scene: a reload or a shared address opens the same scene on top
// of the tab screen. Parameters that name something (a room, a hospital) go into the path;
// results that were computed do not, so their address is that of the form they came from.
import type { SceneKey, SceneParams, TabKey } from '../navigation/SceneParams';
import type { NavigationState } from '@react-navigation/native';
import { HOSPITALS } from '../bookings/hospitalEntries';
import { ROOM_TABLE } from '../../protocol/rooms';

export interface SceneRoute {
  name: SceneKey;
  params?: object;
}

/** `:name` segments capture a text; `toParams` refuses what names nothing. */
interface PathRule<K extends SceneKey> {
  pattern: string;
  toParams?: (captured: Record<string, string>) => SceneParams[K] | undefined;
  toCaptured?: (params: SceneParams[K]) => Record<string, string> | undefined;
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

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

const ROOMS_BY_SLUG = new Map(ROOM_TABLE.map((room) => [slug(room.title), room]));
const HOSPITALS_BY_KEY = new Map(HOSPITALS.map((hospital) => [hospital.key, hospital]));

const plain = (pattern: string) => ({ pattern });

const PATHS: { readonly [K in SceneKey]: PathRule<K> } = {
  onboarding: plain(''),
  signup: plain('signup'),
  login: plain('login'),
  alt_home: {
    pattern: ':page',
    toParams: ({ page }) => (PAGES[page] ? { page: PAGES[page] } : undefined),
    toCaptured: (params) => ({ page: PAGE_PATHS[params?.page ?? 'first'] }),
  },
  home: plain('utils/home'),
  suggestions: plain('utils/suggestions'),
  healthinfo: plain('info/topics'),
  hypertension: plain('info/hypertension'),
  aids: plain('info/hiv-aids'),
  diseases: plain('info/infectious-diseases'),
  maternal: plain('info/maternal-health'),
  communicable: plain('info/non-communicable-diseases'),
  firstaid: plain('info/first-aid'),
  child: plain('info/child-health'),
  message: {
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
  group_chat: plain('chats/rooms'),
  reminder: plain('utils/pill-reminder'),
  // Registration needs the medicine named on the list: its address is the list's.
  medication: plain('utils/pill-reminder'),
  add_reminder: plain('utils/pill-reminder/add'),
  due_today: plain('utils/pill-reminder/due-today'),
  add_medications: plain('utils/pill-reminder/new'),
  period: plain('utils/period'),
  period_results: plain('utils/period'),
  bmi: plain('utils/bmi'),
  bmi_results: plain('utils/bmi'),
  add_info: plain('utils/bmi/more'),
  doctor: plain('doctor'),
  booking: plain('bookings/hospitals'),
  bookingForm: {
    // A form opened again from its address books under the list's name of the hospital.
    pattern: 'bookings/:hospital/book',
    toParams: ({ hospital }) => {
      const entry = HOSPITALS_BY_KEY.get(hospital);
      return entry && { hospitalKey: entry.key, hospitalName: entry.shortName };
    },
    toCaptured: (params) => ({ hospital: params.hospitalKey }),
  },
  hospital_details: {
    pattern: 'bookings/:hospital',
    toParams: ({ hospital }) => {
      const entry = HOSPITALS_BY_KEY.get(hospital);
      return entry && { hospitalKey: entry.key, fullName: entry.fullName };
    },
    toCaptured: (params) => ({ hospital: params.hospitalKey }),
  },
  settings: plain('settings'),
  policy: plain('privacy'),
  conditions: plain('terms'),
  account: plain('settings/profile'),
  developers: plain('about-us'),
  about: plain('about'),
  emergency: plain('emergency'),
  diary: plain('utils/health-diary'),
  diary_summary: plain('utils/health-diary/summary'),
  reset_password: plain('login/reset'),
  delete_account: plain('settings/delete-account'),
};

function segments(path: string): string[] {
  try {
    return path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    // A malformed address names no scene.
    return ['\0'];
  }
}

function match<K extends SceneKey>(key: K, parts: string[]): SceneRoute | undefined {
  const rule: PathRule<K> = PATHS[key];
  const pattern = segments(rule.pattern);
  if (pattern.length !== parts.length) return undefined;
  const captured: Record<string, string> = {};
  for (const [i, segment] of pattern.entries()) {
    if (segment.startsWith(':')) captured[segment.slice(1)] = parts[i];
    else if (segment !== parts[i]) return undefined;
  }
  if (!rule.toParams) return { name: key };
  const params = rule.toParams(captured);
  return params && { name: key, params };
}

/** The address of the scene on top of a router state, the tab screen's page included. */
export function pathOfState(state: NavigationState | undefined): string {
  const top = state?.routes[state.index];
  if (!top) return '/';
  if (top.name === 'alt_home') {
    const inner = top.state;
    const page = inner?.index === undefined ? undefined : inner.routes[inner.index]?.name;
    return pathOf('alt_home', {
      page: (page ?? (top.params as { page?: TabKey })?.page) as TabKey,
    });
  }
  return pathOf(top.name as SceneKey, top.params as never);
}

/** The address of a scene with its parameters. */
export function pathOf<K extends SceneKey>(name: K, params?: SceneParams[K]): string {
  const rule: PathRule<K> = PATHS[name];
  const captured = rule.toCaptured?.(params as SceneParams[K]) ?? {};
  const parts = segments(rule.pattern).map((segment) =>
    segment.startsWith(':') ? encodeURIComponent(captured[segment.slice(1)] ?? '') : segment,
  );
  return `/${parts.join('/')}`;
}

/**
 * The stack an address opens: the scene it names on top of the tab screen, the tab screen
 * alone for one of its pages, or nothing (the app's own start) for any other address.
 */
export function stackForPath(path: string): SceneRoute[] | undefined {
  const parts = segments(path);
  if (parts.length === 0) return undefined;
  for (const key of Object.keys(PATHS) as SceneKey[]) {
    const route = match(key, parts);
    if (!route) continue;
    return route.name === 'alt_home' ? [route] : [{ name: 'alt_home' }, route];
  }
  return undefined;
}
