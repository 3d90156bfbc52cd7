// The parameters each scene receives; scenes that take none have `undefined`.

/** The four pages of the tab screen, left to right. */
export type TabKey = 'first' | 'second' | 'third' | 'fourth';

export interface RoomParams {
  roomId?: string;
  roomTopic?: string;
}

/** Parameters whose shape belongs to a screen that is still to come. */
type Pending = Record<string, unknown> | undefined;

// A type alias, not an interface: the router needs it to fit its route-list shape.
export type SceneParams = {
  onboarding: undefined;
  /** The room a user was on the way to, carried through sign-up and back to login. */
  signup: RoomParams | undefined;
  /** `username`: filled in, as just signed up. */
  login: (RoomParams & { message?: string; username?: string }) | undefined;
  /** The page to show first; the Info page when absent. */
  alt_home: { page?: TabKey } | undefined;
  home: undefined;
  suggestions: undefined;
  healthinfo: undefined;
  hypertension: undefined;
  aids: undefined;
  diseases: undefined;
  maternal: undefined;
  communicable: undefined;
  firstaid: undefined;
  child: undefined;
  message: RoomParams | undefined;
  group_chat: undefined;
  reminder: undefined;
  medication: Pending;
  add_reminder: undefined;
  due_today: undefined;
  add_medications: undefined;
  period: undefined;
  period_results: Pending;
  bmi: undefined;
  bmi_results: Pending;
  add_info: undefined;
  doctor: undefined;
  booking: undefined;
  bookingForm: Pending;
  hospital_details: Pending;
  settings: undefined;
  policy: undefined;
  conditions: undefined;
  account: undefined;
  developers: undefined;
  about: undefined;
  emergency: undefined;
};

export type SceneKey = keyof SceneParams;

declare global {
  namespace ReactNavigation {
    // A bare useNavigation() knows every scene and its parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends SceneParams {}
  }
}
