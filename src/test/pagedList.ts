import { act, screen } from '@testing-library/react-native';

// The test renderer has no screen: a horizontal paged list learns its size and scroll
// position from the events a phone would send. The test window is 750 by 1334 points.
const WINDOW = { width: 750, height: 1334 };

/** Lays out the one paged list on screen, `pageCount` windows wide, and scrolls it. */
export function pagedListEvents(pageCount: number) {
  const host = screen.UNSAFE_getByType('RCTScrollView' as never);
  const { width, height } = WINDOW;
  act(() => {
    host.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    host.props.onContentSizeChange(pageCount * width, height);
  });
  return {
    /** The list scrolled to `pages` page widths from its start. */
    scrollTo(pages: number) {
      jest.useFakeTimers();
      act(() => {
        host.props.onScroll({
          nativeEvent: {
            contentOffset: { x: pages * width, y: 0 },
            contentSize: { width: pageCount * width, height },
            layoutMeasurement: { width, height },
            zoomScale: 1,
          },
          timeStamp: Date.now(),
        });
        // The list draws further pages and reports what is in view in batches, on timers.
        jest.runOnlyPendingTimers();
      });
      jest.useRealTimers();
    },
  };
}
