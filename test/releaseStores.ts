// Stores made by the harness are let go after each test. A screen that unmounts leaves its query
// caches' removal timers running in its store (up to 20 minutes for some lookups), which would
// keep a Jest process alive long after its tests have passed.
import type { AppStore } from '@/store';
import { contentfulApi, tarveloApi, tarveloWebsiteApi } from '@/services/api';

const stores = new Set<AppStore>();

/** Lets the store go after the current test: its query caches and their timers are cleared. */
export function releaseAfterTest<Store extends AppStore>(store: Store): Store {
  stores.add(store);
  return store;
}

// Runs after the testing library has unmounted what the test drew (its hook was declared first).
afterEach(() => {
  for (const store of stores) {
    for (const api of [tarveloApi, tarveloWebsiteApi, contentfulApi]) store.dispatch(api.util.resetApiState());
  }
  stores.clear();
});
