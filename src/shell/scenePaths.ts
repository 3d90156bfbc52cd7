// The web address of every scene: a reload or a shared address opens the same scene on top
// of the tab screen. Parameters that name something (a room, a hospital) go into the path;
// results that were computed do not, so their address is that of the form they came from.
import type { SceneKey, SceneParams, TabKey } from '../navigation/SceneParams';
import type { NavigationState } from '@react-navigation/native';
import { SCENE_KEYS, SCENES, type PathRule } from './scenes';

export interface SceneRoute {
  name: SceneKey;
  params?: object;
}

// Each scene's rule typed by its own parameters.
const PATHS: { readonly [K in SceneKey]: { path: string | PathRule<SceneParams[K]> } } = SCENES;

const ruleOf = <K extends SceneKey>(key: K): PathRule<SceneParams[K]> => {
  const { path } = PATHS[key];
  return typeof path === 'string' ? { pattern: path } : path;
};

function segments(path: string): string[] {
  try {
    return path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    // A malformed address names no scene.
    return ['\0'];
  }
}

function match<K extends SceneKey>(key: K, parts: string[]): SceneRoute | undefined {
  const rule = ruleOf(key);
  const pattern = segments(rule.pattern);
  if (pattern.length !== parts.length) return undefined;
  const captured: Record<string, string> = {};
  for (const [i, segment] of pattern.entries()) {
    if (segment.startsWith(':')) captured[segment.slice(1)] = parts[i];
    else if (segment !== parts[i]) return undefined;
  }
  if (!rule.toParams) return { name: key };
  const params = rule.toParams(captured);
  return params && { name: key, params };
}

/** The address of the scene on top of a router state, the tab screen's page included. */
export function pathOfState(state: NavigationState | undefined): string {
  const top = state?.routes[state.index];
  if (!top) return '/';
  if (top.name === 'alt_home') {
    const inner = top.state;
    const page = inner?.index === undefined ? undefined : inner.routes[inner.index]?.name;
    return pathOf('alt_home', {
      page: (page ?? (top.params as { page?: TabKey })?.page) as TabKey,
    });
  }
  return pathOf(top.name as SceneKey, top.params as never);
}

/** The address of a scene with its parameters. */
export function pathOf<K extends SceneKey>(name: K, params?: SceneParams[K]): string {
  const rule = ruleOf(name);
  const captured = rule.toCaptured?.(params as SceneParams[K]) ?? {};
  const parts = segments(rule.pattern).map((segment) =>
    segment.startsWith(':') ? encodeURIComponent(captured[segment.slice(1)] ?? '') : segment,
  );
  return `/${parts.join('/')}`;
}

/**
 * The stack an address opens: the scene it names on top of the tab screen, the tab screen
 * alone for one of its pages, or nothing (the app's own start) for any other address.
 */
export function stackForPath(path: string): SceneRoute[] | undefined {
  const parts = segments(path);
  if (parts.length === 0) return undefined;
  for (const key of SCENE_KEYS) {
    const route = match(key, parts);
    if (!route) continue;
    return route.name === 'alt_home' ? [route] : [{ name: 'alt_home' }, route];
  }
  return undefined;
}
