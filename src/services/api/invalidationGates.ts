import { useState } from 'react';
import { useStore } from 'react-redux';

import { contentfulApi, contentfulApiTagToQueryNameMap } from './contentfulApi';
import { tarveloApi, tarveloApiTagToQueryNameMap } from './tarveloApi';
import { log } from '../telemetry/log';

/** A tag type, or a record with a type and an id; the gates use only the type. */
export type TagDescription<T extends string = string> = T | { type: T; id?: string | number } | null | undefined;

interface CacheState {
  queries?: Record<string, { endpointName?: string; data?: unknown } | undefined>;
  provided?: { keys?: unknown };
}

interface GateOptions {
  name: string;
  reducerPath: string;
  tagToQueryName: Record<string, string>;
  invalidate: (type: string) => unknown;
  /** The "failed" line of the whole run, when the gate has one. */
  failureLine?: (tags: unknown[], error: unknown) => string;
}

const typeOf = (tag: TagDescription) =>
  typeof tag === 'string' ? tag : tag && typeof tag === 'object' ? tag.type : undefined;

const logLine = (line: string) => log(line, { sendToCrashlytics: true });

function runGate(
  store: { getState(): unknown; dispatch(action: unknown): unknown },
  tags: TagDescription[],
  gate: GateOptions,
) {
  try {
    const cache = (store.getState() as Record<string, CacheState | undefined>)[gate.reducerPath];
    for (const tag of tags) {
      const type = typeOf(tag);
      if (!type) continue;
      const queryName = gate.tagToQueryName[type];
      if (!queryName) continue;
      const hasData = Object.values(cache?.queries ?? {}).some(
        (entry) => entry?.endpointName === queryName && entry.data !== undefined,
      );
      // Nothing is fetched that no screen has fetched before.
      if (!hasData) continue;
      if (!cache?.provided?.keys) {
        logLine(`[${gate.name}] provided.keys missing – skipping invalidateTags for "${type}".`);
        continue;
      }
      try {
        store.dispatch(gate.invalidate(type));
      } catch (error) {
        logLine(`[${gate.name}] invalidateTags threw for "${type}": ${String(error)}`);
      }
    }
  } catch (error) {
    if (gate.failureLine) logLine(gate.failureLine(tags, error));
  }
}

function useGate(tags: TagDescription[], gate: GateOptions): () => void {
  const store = useStore();
  // Made once, with the tags of the first render; the state is read when it is called.
  const [handler] = useState(() => () => runGate(store, tags, gate));
  return handler;
}

const apiGate: GateOptions = {
  name: 'useHandleInvalidateApiTag',
  reducerPath: tarveloApi.reducerPath,
  tagToQueryName: tarveloApiTagToQueryNameMap,
  invalidate: (type) => tarveloApi.util.invalidateTags([type as never]),
  failureLine: (tags, error) => `Failed to invalidate API tags: ${JSON.stringify(tags)} due to error: ${String(error)}`,
};

const contentGate: GateOptions = {
  name: 'useHandleInvalidateContentfulApi',
  reducerPath: contentfulApi.reducerPath,
  tagToQueryName: contentfulApiTagToQueryNameMap,
  invalidate: (type) => contentfulApi.util.invalidateTags([type as never]),
};

/** Invalidates customer-API tags, but only those whose query holds data. */
export function useHandleInvalidateApiTag(tags: TagDescription[]): () => void {
  return useGate(tags, apiGate);
}

/** Invalidates content-service tags, but only those whose query holds data. */
export function useHandleInvalidateContentfulApi(tags: TagDescription[]): () => void {
  return useGate(tags, contentGate);
}
