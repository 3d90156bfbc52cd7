import type { RefObject } from 'react';

/** What a horizontal pager hands over so that the web can page it by mouse and keys too. */
export interface PagerInput {
  /** The paged list; on the web its scrolling element is a DOM element. */
  list: RefObject<{ getScrollableNode(): unknown } | null>;
  /** Scrolls, with animation, to a page; an index past either end stops at that end. */
  scrollToPage(index: number): void;
  onPrevious(): void;
  onNext(): void;
}
