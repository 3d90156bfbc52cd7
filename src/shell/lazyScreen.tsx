import React, { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A screen whose code loads when its scene first opens (on the web, a file of its own).
 * `name` picks the screen from its module, which keeps the screen's own prop types.
 */
export function lazyScreen<M, N extends keyof M>(load: () => Promise<M>, name: N): M[N] {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: 'white' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  } as M[N];
}
