// The page's safe area at start, so that the app draws in its first render: the provider
// would otherwise draw nothing until an effect has measured it, a frame later. The page
// reaches under a notch and the home indicator (viewport-fit=cover, as an installed web app
// on such a phone needs), so the insets are the browser's own, read from its CSS.
import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function coverWholeScreen(): void {
  const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (viewport && !/viewport-fit=/.test(viewport.content)) {
    viewport.content = `${viewport.content}, viewport-fit=cover`;
  }
}

function pageInsets(): Metrics['insets'] {
  const probe = document.createElement('div');
  probe.style.cssText = SIDES.map((side) => `padding-${side}: env(safe-area-inset-${side}, 0px)`)
    .concat('position: fixed', 'visibility: hidden', 'pointer-events: none')
    .join(';');
  document.documentElement.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return insets;
}

function startMetrics(): Metrics {
  coverWholeScreen();
  return {
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
    insets: pageInsets(),
  };
}

// Drawn at build time there is no page to measure: no insets, as on most screens.
const NO_PAGE: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export const initialSafeArea: Metrics =
  typeof document === 'undefined' || !document.createElement ? NO_PAGE : startMetrics();
