import type { ComponentType } from 'react';

/** A part that a screen draws after its first frame, out of a feature; the route table knows where it lives. */
export type DeferredPartName =
  'consumptionComparison' | 'updatesCarousel' | 'smartChargingBar' | 'smartChargingInterventionBanner';

/** The part itself, or in the browser a promise of it out of the feature chunk. */
export type DeferredPartLoader = () => ComponentType<any> | Promise<ComponentType<any>>;

const loaders = new Map<DeferredPartName, DeferredPartLoader>();

/** Called by the app at start with the route table's loaders. */
export function registerDeferredParts(parts: Record<DeferredPartName, DeferredPartLoader>) {
  for (const [name, load] of Object.entries(parts) as [DeferredPartName, DeferredPartLoader][]) loaders.set(name, load);
}

/** The part by its name, once its code is there. */
export async function loadDeferredPart(name: DeferredPartName): Promise<ComponentType<any>> {
  const load = loaders.get(name);
  if (!load) throw new Error(`No loader is registered for ${name}`);
  return load();
}
