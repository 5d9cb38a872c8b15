import { startLookupChain } from '@/domain/lookup';
import type { AppStore } from '@/store';
import { hasTokensSync } from '@/services/auth';

interface Persistor {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}

/**
 * A signed-in customer's lookups start the moment the stored state is back, while the first
 * screen is still being drawn, instead of when its hooks first ask.
 */
export function startLookupsOnRestore(store: AppStore, persistor: Persistor) {
  const start = () => {
    const { isAuthenticated, customerReference } = store.getState().authentication;
    // Without tokens the gate signs the customer out before anything is drawn.
    if (isAuthenticated && customerReference && hasTokensSync())
      void startLookupChain(store.dispatch, customerReference);
  };
  if (persistor.getState().bootstrapped) {
    start();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    start();
  });
}
