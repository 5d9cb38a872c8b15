import { startLookupChain } from '@/domain/lookup';
import type { AppStore } from '@/store';
import { hasTokensSync } from '@/services/auth';

/**
 * Once the first screen is drawn, a signed-in customer's lookups go on without waiting for each
 * screen's render: the addresses are asked the moment the product groups are in. Started any
 * earlier, their answers would land in the middle of drawing the first screen and hold it up.
 */
export function startSignedInLookups(store: AppStore) {
  const { isAuthenticated, customerReference } = store.getState().authentication;
  if (isAuthenticated && customerReference && hasTokensSync()) void startLookupChain(store.dispatch, customerReference);
}
