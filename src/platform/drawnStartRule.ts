/**
 * The first screen the page carries, drawn at build time: its language, whether it is a first
 * start's, and whether it was drawn saving data (the menus without their pictures).
 */
export interface DrawnStart {
  language: 'en' | 'fr';
  firstLaunch: boolean;
  saveData: boolean;
}

/** The attributes of the page's root that name the variant shown. */
export const DRAWN_LANGUAGE = 'data-drawn-language';
export const DRAWN_FIRST_LAUNCH = 'data-drawn-first-launch';
export const DRAWN_SAVE_DATA = 'data-drawn-save-data';

/** Reads the variant back from the root's attributes; null when the page showed none. */
export function readDrawnStart(root: { getAttribute(name: string): string | null } | null) {
  const language = root?.getAttribute(DRAWN_LANGUAGE);
  if (language !== 'en' && language !== 'fr') return null;
  return {
    language,
    firstLaunch: root?.getAttribute(DRAWN_FIRST_LAUNCH) === 'true',
    saveData: root?.getAttribute(DRAWN_SAVE_DATA) === 'true',
  } as DrawnStart;
}
