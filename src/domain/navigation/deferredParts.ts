import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A part that a screen draws after its first frame, out of a feature; the route table knows where it lives. */
export type DeferredPartName =
  'consumptionComparison' | 'updatesCarousel' | 'smartChargingBar' | 'smartChargingInterventionBanner';

/** The part itself, or in the browser a promise of it out of the feature chunk. */
export type DeferredPartLoader = () => ComponentType<object> | Promise<ComponentType<object>>;

const loaders = new Map<DeferredPartName, DeferredPartLoader>();

/** Called by the app at start with the route table's loaders. */
export function registerDeferredParts(parts: Record<DeferredPartName, DeferredPartLoader>) {
  for (const [name, load] of Object.entries(parts) as [DeferredPartName, DeferredPartLoader][]) loaders.set(name, load);
}

/** The part by its name, once its code is there. */
async function loadDeferredPart(name: DeferredPartName): Promise<ComponentType<object>> {
  const load = loaders.get(name);
  if (!load) throw new Error(`No loader is registered for ${name}`);
  return load();
}

/** A component that draws the part once its code is there, and `fallback` until then. */
export function deferredPart<P extends object = Record<string, never>>(
  name: DeferredPartName,
  fallback: ReactNode = null,
): (props?: P) => ReactNode {
  const Part = lazy(async () => ({ default: (await loadDeferredPart(name)) as ComponentType<P> }));
  return function DeferredPart(props?: P) {
    return createElement(Suspense, { fallback }, createElement(Part, props ?? ({} as P)));
  };
}
