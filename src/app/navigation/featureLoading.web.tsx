import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeatureLoading, ScreenLoader } from './types';

// Installs the loader of the web build's chunks, which `expo`'s entry would install; the app
// registers itself without it. A require, so that tsc leaves Expo's own sources alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- tsc would check Expo's sources behind an import
require('expo/src/async-require');

const styles = StyleSheet.create({
  loading: { flex: 1 },
});

type Loaded = ComponentType<object> | Promise<ComponentType<object>>;

const isPromise = (loaded: Loaded): loaded is Promise<ComponentType<object>> =>
  typeof (loaded as Promise<unknown>).then === 'function';

// In the web build the route table's loaders return a promise (see babel/splitFeatureScreens.js);
// a component that is there already is taken as it is.
function lazyComponent(load: ScreenLoader) {
  return lazy(async () => ({ default: await (load() as Loaded) }));
}

export const featureLoading = {
  screen(load) {
    let component: ComponentType<object> | undefined;
    return () => {
      if (component) return component;
      const loaded = load() as Loaded;
      // A start-path screen is in the start script: drawn at once, without a suspended first frame.
      if (!isPromise(loaded)) {
        component = loaded;
        return component;
      }
      const Screen = lazy(async () => ({ default: await loaded }));
      // The empty card of the stack while the chunk loads: no text, no spinner flashing by.
      component = function FeatureScreen(props: object) {
        return (
          <Suspense fallback={<View style={styles.loading} testID="featureScreenLoading" />}>
            <Screen {...props} />
          </Suspense>
        );
      };
      return component;
    };
  },
  headerElement(load) {
    const Element = lazyComponent(load);
    return function LoadedHeaderElement() {
      return (
        <Suspense fallback={null}>
          <Element />
        </Suspense>
      );
    };
  },
} satisfies FeatureLoading;
