// The page's safe area at start, so that the app draws in its first render: the provider
// would otherwise draw nothing until an effect has measured it, a frame later. The page does
// not extend under a notch (no viewport-fit=cover), so its insets are none; the frame is the
// provider's own measure.
import type { Metrics } from 'react-native-safe-area-context';

export const initialSafeArea: Metrics | null =
  typeof document === 'undefined'
    ? null
    : {
        frame: {
          x: 0,
          y: 0,
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
