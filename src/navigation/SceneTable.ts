// The app's scenes in the order the router registers them: the navigation-bar buttons of
// each. Their titles are catalogue texts (`title_<scene>`). Data only: the shell maps the
// screens to their scenes.
import type { SceneKey } from './SceneParams';

export type NavButton = 'settings' | 'home' | 'emergency';

export interface SceneEntry {
  /** Hidden bar: the screen draws its own top area. */
  navBar: 'hidden' | { left?: NavButton; right: readonly NavButton[] };
  /** Navigating here empties the stack and leaves one fresh instance. */
  reset?: true;
}

const withSettings = { right: ['settings'] } as const;

/** Every scene once: a missing or misspelt key fails the type check. */
export const SCENES: { readonly [K in SceneKey]: SceneEntry } = {
  onboarding: { navBar: 'hidden' },
  signup: { navBar: 'hidden' },
  login: { navBar: 'hidden' },
  alt_home: { navBar: withSettings, reset: true },
  home: { navBar: withSettings },
  suggestions: { navBar: withSettings },
  healthinfo: { navBar: withSettings },
  hypertension: { navBar: withSettings },
  aids: { navBar: withSettings },
  diseases: { navBar: withSettings },
  maternal: { navBar: withSettings },
  communicable: { navBar: withSettings },
  firstaid: { navBar: { right: ['emergency', 'settings'] } },
  child: { navBar: withSettings },
  message: { navBar: { left: 'home', right: ['settings'] } },
  group_chat: { navBar: withSettings },
  reminder: { navBar: withSettings },
  medication: { navBar: withSettings },
  add_reminder: { navBar: withSettings },
  due_today: { navBar: withSettings },
  add_medications: { navBar: withSettings },
  period: { navBar: withSettings },
  period_results: { navBar: withSettings },
  bmi: { navBar: withSettings },
  bmi_results: { navBar: withSettings },
  add_info: { navBar: withSettings },
  doctor: { navBar: withSettings },
  booking: { navBar: withSettings },
  bookingForm: { navBar: withSettings },
  hospital_details: { navBar: withSettings },
  settings: { navBar: { right: ['home'] } },
  policy: { navBar: withSettings },
  conditions: { navBar: withSettings },
  account: { navBar: withSettings },
  developers: { navBar: withSettings },
  about: { navBar: withSettings },
  emergency: { navBar: withSettings },
  diary: { navBar: { right: ['emergency', 'settings'] } },
  diary_summary: { navBar: withSettings },
  reset_password: { navBar: withSettings },
  delete_account: { navBar: withSettings },
};

export const SCENE_KEYS = Object.keys(SCENES) as SceneKey[];

export const INITIAL_SCENE: SceneKey = 'onboarding';
