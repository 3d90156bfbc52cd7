import type { PagerInput } from './pagerInput';

/** Phones page by touch alone: the list's own swipe. */
export function usePagerInput(_input: PagerInput): void {}
