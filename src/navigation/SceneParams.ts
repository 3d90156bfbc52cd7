// The parameters each scene receives; scenes that take none have `undefined`.

/** The four pages of the tab screen, left to right. */
export type TabKey = 'first' | 'second' | 'third' | 'fourth';

/** A medicine as named in the "Add Meds" form, carried to its registration. */
export interface Meds {
  name: string;
  description: string;
  notes: string;
}

export interface RoomParams {
  roomId?: string;
  roomTopic?: string;
}

/** The period tracker's results: this cycle's estimates, or a period that is late. */
export type PeriodResultsParams =
  | {
      /** The due date; this and the other days are date-time texts with the local offset. */
      day: string;
      fertile: { start: string; end: string };
      /** The first day of the next period. */
      next_period: string;
      /** The next cycle's fertile window, once this cycle's is over. */
      next_fertile?: { start: string; end: string };
    }
  | {
      pregnant: true;
      /** Days by which the last period lies beyond one cycle, at least 1: days late. */
      pregnant_days: number;
      /** The cycle length in days, so that the weeks count from the last period itself. */
      cycle: number;
      /** The due date should she be pregnant. */
      day: string;
    };

/** A topic reader: `open`, the index of a section to show open and in view (from a search). */
export type ReaderParams = { open?: number } | undefined;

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
  hypertension: ReaderParams;
  aids: ReaderParams;
  diseases: ReaderParams;
  maternal: ReaderParams;
  communicable: ReaderParams;
  firstaid: ReaderParams;
  child: ReaderParams;
  message: RoomParams | undefined;
  group_chat: undefined;
  reminder: undefined;
  medication: { meds: Meds };
  add_reminder: undefined;
  due_today: undefined;
  add_medications: undefined;
  period: undefined;
  period_results: PeriodResultsParams;
  bmi: undefined;
  /** The index with two decimals, such as 22.86. */
  bmi_results: { result: string };
  add_info: undefined;
  doctor: undefined;
  booking: undefined;
  bookingForm: { hospitalName: string; hospitalKey: string };
  hospital_details: { hospitalKey: string; fullName: string };
  settings: undefined;
  policy: undefined;
  conditions: undefined;
  account: undefined;
  developers: undefined;
  about: undefined;
  emergency: undefined;
  diary: undefined;
  diary_summary: undefined;
  /** `username`: as typed on the login screen; the room is carried on to the chat room. */
  reset_password: (RoomParams & { username?: string }) | undefined;
  delete_account: undefined;
};

export type SceneKey = keyof SceneParams;

declare global {
  namespace ReactNavigation {
    // A bare useNavigation() knows every scene and its parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends SceneParams {}
  }
}
