// The web list swipes by touch but not by mouse, and arrow keys would scroll it by a few
// pixels: here a mouse drag moves it and its release settles on a page; the arrow keys
// turn one page.
import { useEffect, useRef } from 'react';
import type { PagerInput } from './pagerInput';

/** The share of a page a drag must cover to turn it. */
const TURN_SHARE = 0.15;
/** How long the list must stay still to count as at rest. */
const REST_MS = 150;

export function usePagerInput(input: PagerInput): void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') latest.current.onNext();
      else if (event.key === 'ArrowLeft') latest.current.onPrevious();
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);

  useEffect(() => {
    const node = latest.current.list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    let drag: { pointerId: number; x: number; left: number } | null = null;
    const snapType = node.style.scrollSnapType;
    const pageOffset = () => node.scrollLeft % node.clientWidth;

    // Snapping comes back once the list has come to rest on a page edge after a drag.
    let resting: ReturnType<typeof setTimeout> | undefined;
    const restoreSnapAtRest = () => {
      clearTimeout(resting);
      resting = setTimeout(() => {
        const offset = pageOffset();
        const onEdge = offset < 1 || node.clientWidth - offset < 1;
        if (!drag && onEdge) node.style.scrollSnapType = snapType;
      }, REST_MS);
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      // Keeps the pictures from being dragged out and the texts from being selected.
      event.preventDefault();
      drag = { pointerId: event.pointerId, x: event.clientX, left: node.scrollLeft };
      node.setPointerCapture(event.pointerId);
      // Mandatory snapping would pull every step of the drag back to a page edge.
      node.style.scrollSnapType = 'none';
    };
    const onMove = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const onUp = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      const width = node.clientWidth;
      const startPage = Math.round(drag.left / width);
      const moved = (drag.left - node.scrollLeft) / width;
      const turn = Math.abs(moved) < TURN_SHARE ? 0 : -Math.sign(moved);
      drag = null;
      latest.current.scrollToPage(startPage + turn);
      restoreSnapAtRest();
    };
    const onScroll = () => {
      if (node.style.scrollSnapType === 'none') restoreSnapAtRest();
    };
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('scroll', onScroll);
    return () => {
      clearTimeout(resting);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
    };
  }, []);
}
