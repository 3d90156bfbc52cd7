// Moving between scenes: push a new instance, reset the stack for a reset scene, pop.
import { useMemo } from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SCENES } from './SceneTable';
import type { SceneKey, SceneParams } from './SceneParams';

type StackState = { routes: readonly { name: string }[] };

/** One scene's props; for a union of keys, the union of their props (a screen serving several scenes). */
export type SceneProps<K extends SceneKey = SceneKey> = K extends SceneKey
  ? NativeStackScreenProps<SceneParams, K>
  : never;

export const navigationRef = createNavigationContainerRef<SceneParams>();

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
   * `fresh`, that scene is drawn anew too. With no `key` beneath, it takes the current scene's place.
   */
  backTo(key: SceneKey, options?: { fresh?: boolean }): void;
}

/** Works from any screen, also from a page inside the tab screen: pushes and pops bubble up to the stack. */
export function sceneNavigation(navigation: {
  dispatch(action: NavigationAction | ((state: StackState) => NavigationAction)): void;
}): SceneNavigation {
  return {
    navigate(...[key, params]: [SceneKey, object?]) {
      if (SCENES[key].reset) {
        // Reset scenes are reached only from scenes of the stack itself, never from a tab page.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] }));
      } else {
        navigation.dispatch(StackActions.push(key, params ?? {}));
      }
    },
    pop() {
      navigation.dispatch(StackActions.pop());
    },
    backTo(key: SceneKey, { fresh = false } = {}) {
      navigation.dispatch((state) => {
        const at = state.routes.slice(0, -1).findLastIndex((route) => route.name === key);
        if (at < 0) return StackActions.replace(key, {});
        if (!fresh) return StackActions.pop(state.routes.length - 1 - at);
        const routes = [...state.routes.slice(0, at), { name: key, params: {} }];
        return CommonActions.reset({ index: at, routes });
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
