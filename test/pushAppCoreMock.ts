// A controllable stand-in for the customer lookup and the resume trigger that the push feature
// takes from the app core. Tests mock the feature's `appCore` module with `appCoreMock`.
import { useEffect, useSyncExternalStore } from 'react';
import { act } from '@testing-library/react-native';

interface Lookup {
  organizationId: string | undefined;
  hasDynamicContract: boolean;
}

let lookup: Lookup = { organizationId: undefined, hasDynamicContract: false };
const watchers = new Set<() => void>();
const resumeCallbacks = new Set<() => void>();

function watch(watcher: () => void) {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** Changes what the lookup answers; components that use it draw again. */
export function setLookup(next: Partial<Lookup>) {
  lookup = { ...lookup, ...next };
  act(() => watchers.forEach((watcher) => watcher()));
}

export function resetLookup() {
  lookup = { organizationId: undefined, hasDynamicContract: false };
  resumeCallbacks.clear();
}

/** The app comes back from the background. */
export async function resumeApp() {
  await act(async () => {
    resumeCallbacks.forEach((callback) => callback());
  });
}

export const appCoreMock = {
  useOrganizationId() {
    const organizationId = useSyncExternalStore(watch, () => lookup.organizationId);
    return { organizationId, isFetching: false, isLoading: false };
  },
  useCurrentContract() {
    const hasDynamicContract = useSyncExternalStore(watch, () => lookup.hasDynamicContract);
    return { hasDynamicContract, isFetching: false, isLoading: false };
  },
  useOnAppResume(callback: () => void) {
    useEffect(() => {
      resumeCallbacks.add(callback);
      return () => {
        resumeCallbacks.delete(callback);
      };
    }, [callback]);
  },
};
