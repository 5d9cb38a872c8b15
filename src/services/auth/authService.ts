import type { Store } from '@reduxjs/toolkit';

let injectedStore: Store | undefined;

/** The root component hands the store over once, so that sign-out can dispatch outside React. */
export function injectStore(store: Store) {
  injectedStore = store;
}

export function getInjectedStore(): Store | undefined {
  return injectedStore;
}
