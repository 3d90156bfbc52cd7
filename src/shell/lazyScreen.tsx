import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../localisation';
import { sceneNavigation, type SceneProps } from '../navigation/navigation';
import { LoadFailed } from '../ui/LoadFailed';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * A screen whose code loads when its scene first opens (on the web, a file of its own).
 * `name` picks the screen from its module, which keeps the screen's own prop types. A load
 * that fails (the network dropped on the web) says so and can be tried again; so does a
 * screen that throws, which can also be left for the tab screen, the rest of the app untouched.
 */
export function lazyScreen<M, N extends keyof M>(load: () => Promise<M>, name: N): M[N] {
  let loaded: ComponentType<object> | undefined;
  return function LazyScreen(props: SceneProps) {
    const t = useT();

    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let current = true;
      load().then(
        (module) => {
          loaded = module[name] as ComponentType<object>;
          if (current) setReady(true);
        },
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return (
        <ErrorBoundary onHome={() => sceneNavigation(props.navigation).navigate('alt_home')}>
          <Screen {...props} />
        </ErrorBoundary>
      );
    }
    if (!failed) return <View style={styles.screen} />;
    return (
      <View style={styles.screen}>
        <LoadFailed
          text={t('screen_not_loaded')}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  } as M[N];
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
