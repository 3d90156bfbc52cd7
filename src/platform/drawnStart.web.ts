// The page carries its first screen, drawn at build time for each language and for a first
// or a later start; a script in the page shows the one that fits before the first paint and
// names it on the root (scripts/prerender). The app starts from the same guess and hydrates.
import { readDrawnStart, type DrawnStart } from './drawnStartRule';

export type { DrawnStart } from './drawnStartRule';

export const drawnStart = (): DrawnStart | null =>
  typeof document === 'undefined' ? null : readDrawnStart(document.getElementById('root'));
