import { GrowthBook, GrowthBookProvider, useFeature, useGrowthBook } from '@growthbook/growthbook-react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { getSettings } from '../config';
import { log } from '../telemetry/log';

const FLAG_INIT_TIMEOUT_MS = 2000;

export const featureFlagClient = new GrowthBook({
  apiHost: getSettings().growthbookApiHost,
  clientKey: getSettings().growthbookClientKey,
  enableDevMode: false,
});

type AuthState = { authentication: { isAuthenticated: boolean; customerReference?: string } };

export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const customerReference = useSelector((state: AuthState) => state.authentication.customerReference);
  const loggedIn = useSelector((state: AuthState) => state.authentication.isAuthenticated);

  useEffect(() => {
    featureFlagClient.init({ timeout: FLAG_INIT_TIMEOUT_MS }).catch((error: unknown) => {
      log(`Feature flag initialisation failed: ${JSON.stringify(String(error))}`, { subject: 'FeatureFlags' });
    });
  }, []);

  useEffect(() => {
    void featureFlagClient.setAttributes({ customerReference: customerReference ?? null, loggedIn });
  }, [customerReference, loggedIn]);

  return <GrowthBookProvider growthbook={featureFlagClient}>{children}</GrowthBookProvider>;
}

/** Fetches the flag definitions again; new values reach `useFeature` readers. */
export function useRefreshFeatures() {
  const client = useGrowthBook();
  // The cache would answer within its stale time; a focus asks the service itself.
  return useCallback(() => client?.refreshFeatures({ skipCache: true }).catch(() => undefined), [client]);
}

export { useFeature };
