// The parameters that scenes carry, by the names the screens use; each scene's own is in
// ../shell/scenes.ts. Scenes that take none have `undefined`.
import type { SceneParamsOf } from '../shell/scenes';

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

// Read off the scenes' one list; a type alias, not an interface: the router needs it to fit
// its route-list shape.
export type SceneParams = SceneParamsOf;

export type SceneKey = keyof SceneParams;

declare global {
  namespace ReactNavigation {
    // A bare useNavigation() knows every scene and its parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends SceneParams {}
  }
}
