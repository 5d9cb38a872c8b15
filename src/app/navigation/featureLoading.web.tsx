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

// In the web build the route table's loaders return a promise (see babel/splitFeatureScreens.js);
// a component that is there already is taken as it is.
function lazyComponent(load: ScreenLoader) {
  return lazy(async () => ({ default: await (load() as ComponentType<any> | Promise<ComponentType<any>>) }));
}

export const featureLoading = {
  screen(load) {
    const Screen = lazyComponent(load);
    // The empty card of the stack while the chunk loads: no text, no spinner flashing by.
    function FeatureScreen(props: object) {
      return (
        <Suspense fallback={<View style={styles.loading} testID="featureScreenLoading" />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    return () => FeatureScreen;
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
