// Moving between scenes: push a new instance, reset the stack for a reset scene, pop.
import { useMemo } from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SceneKey, SceneParams, TabKey } from './SceneParams';

/** One scene's props; for a union of keys, the union of their props (a screen serving several scenes). */
export type SceneProps<K extends SceneKey = SceneKey> = K extends SceneKey
  ? NativeStackScreenProps<SceneParams, K>
  : never;

/** The navigation bar's height, the status bar's included: 0 where a scene hides it. */
export { useHeaderHeight as useNavBarHeight } from '@react-navigation/elements';

export const navigationRef = createNavigationContainerRef<SceneParams>();

// Navigating to one of these empties the stack; the router names them from the scenes' list.
let resetScenes: readonly SceneKey[] = [];

export function setResetScenes(keys: readonly SceneKey[]): void {
  resetScenes = keys;
}

type NavigateArgs<K extends SceneKey> = SceneParams[K] extends undefined
  ? [key: K]
  : undefined extends SceneParams[K]
    ? [key: K, params?: SceneParams[K]]
    : [key: K, params: SceneParams[K]];

export interface SceneNavigation {
  navigate<K extends SceneKey>(...args: NavigateArgs<K>): void;
  pop(): void;
  /**
   * Back to the nearest `key` beneath, as it was left, dropping the scenes above it; with
   * `fresh`, that scene is drawn anew too. With no `key` beneath, back to the tab screen at the
   * page `tab` that shows the same screen, if given; else `key` takes the current scene's place.
   */
  backTo(key: SceneKey, options?: { fresh?: boolean; tab?: TabKey }): void;
  /**
   * As `navigate`, once the scenes `leaving` are taken off the top of the stack: forms done
   * with (a login, a sign-up) are not met again on the way Back.
   */
  leaveFor<K extends SceneKey>(leaving: readonly SceneKey[], ...args: NavigateArgs<K>): void;
}

/** Works from any screen, also from a page inside the tab screen: pushes and pops bubble up to the stack. */
export function sceneNavigation(navigation: {
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
}): SceneNavigation {
  return {
    navigate(...[key, params]: [SceneKey, object?]) {
      if (resetScenes.includes(key)) {
        // Reset scenes are reached only from scenes of the stack itself, never from a tab page.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] }));
      } else {
        navigation.dispatch(StackActions.push(key, params ?? {}));
      }
    },
    pop() {
      navigation.dispatch(StackActions.pop());
    },
    backTo(key: SceneKey, { fresh = false, tab }: { fresh?: boolean; tab?: TabKey } = {}) {
      navigation.dispatch((state: NavigationState) => {
        const beneath = state.routes.slice(0, state.index).map((route) => route.name);
        const at = beneath.lastIndexOf(key);
        if (at >= 0 && !fresh) return StackActions.popTo(key);
        if (at >= 0) {
          const routes = [...state.routes.slice(0, at), { name: key, params: {} }];
          return CommonActions.reset({ ...state, routes, index: at });
        }
        // The tab screen takes the page to show as its nested screen.
        if (tab && beneath.includes('alt_home')) {
          return StackActions.popTo('alt_home', { screen: tab }, { merge: true });
        }
        return StackActions.replace(key, {});
      });
    },
    leaveFor(leaving: readonly SceneKey[], ...[key, params]: [SceneKey, object?]) {
      navigation.dispatch((state: NavigationState) => {
        let kept = state.index + 1;
        while (kept > 1 && leaving.includes(state.routes[kept - 1].name as SceneKey)) kept -= 1;
        const routes = [...state.routes.slice(0, kept), { name: key, params: params ?? {} }];
        return CommonActions.reset({ ...state, routes, index: kept });
      });
    },
  } as SceneNavigation;
}

export function useSceneNavigation(): SceneNavigation {
  const navigation = useNavigation();
  return useMemo(() => sceneNavigation(navigation), [navigation]);
}

/** The app-wide Back: pop when there is a scene beneath; report unhandled otherwise. */
export function popFromRoot(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.dispatch(StackActions.pop());
  return true;
}
