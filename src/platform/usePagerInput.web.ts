// The web list swipes by touch but not by mouse, and arrow keys would scroll it by a few
// pixels: here a mouse drag moves it and its release settles on a page; the arrow keys
// turn one page.
import { useEffect, useRef } from 'react';
import type { PagerInput } from './pagerInput';

/** The share of a page a drag must cover to turn it. */
const TURN_SHARE = 0.15;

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
      const { numPages, scrollToPage } = latest.current;
      const target = Math.max(0, Math.min(numPages - 1, startPage + turn));
      drag = null;
      const restoreSnap = () => {
        node.style.scrollSnapType = snapType;
      };
      // A page already in place does not scroll, so no scrollend would come.
      if (node.scrollLeft === target * width) return restoreSnap();
      node.addEventListener('scrollend', restoreSnap, { once: true });
      scrollToPage(target);
    };
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
    };
  }, []);
}
