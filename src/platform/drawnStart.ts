// What the page showed before the app's script ran. Phones have no page: the app draws its
// first screen itself.
import type { DrawnStart } from './drawnStartRule';

export type { DrawnStart } from './drawnStartRule';

export const drawnStart = (): DrawnStart | null => null;
