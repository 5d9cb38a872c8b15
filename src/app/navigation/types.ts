import type { ComponentType } from 'react';

/** Returns a feature's component; called when the route is first opened (or its header drawn). */
export type ScreenLoader = () => ComponentType<any>;

/**
 * How the router mounts what a feature supplies: on Android and in Jest the loaders run as they
 * stand; on the web they hand back a promise of the component, which loads as a chunk of its own.
 */
export interface FeatureLoading {
  /** The `getComponent` of a route. */
  screen: (load: ScreenLoader) => ScreenLoader;
  /** A header element (right button and the like). */
  headerElement: (load: ScreenLoader) => ComponentType;
}
