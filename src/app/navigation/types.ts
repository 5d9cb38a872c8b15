import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** Returns a feature's component; called when the route is first opened (or its header drawn). */
export type ScreenLoader = () => ComponentType<object>;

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

export type HeaderKind = 'classic' | 'new';

/** One route of a tab stack: see the route table, src/app/navigation/routes.tsx. */
export interface RouteRecord {
  /** Fixed header title; screens that compute theirs set it on focus. */
  title?: string;
  header: HeaderKind;
  /** The feature's screen, or the placeholder while it is not in this build. */
  screen: ScreenLoader | 'pending';
  /** A header element the feature supplies, loaded like its screen. */
  headerRight?: ScreenLoader;
  /** Further options of the stack screen. */
  options?: StackNavigationOptions;
}

/** A record for exactly the routes of one stack's parameter list. */
export type RouteRecords<ParamList> = { [Name in keyof ParamList]-?: RouteRecord };
