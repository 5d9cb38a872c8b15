/*
 * Runs the hook on a screen and writes statuses straight into the query cache, to control when one
 * arrives relative to local changes and a closing sheet. Each test starts from `openCopy`, with
 * both consents on and taken over from the status.
 */
import { act, waitFor } from '@testing-library/react-native';

import { lookupApi } from '@/domain';
import { renderHookOnScreen } from '@test/renderScreen';

import { useConsentCopy } from './useConsentCopy';

async function openCopy() {
  const app = await renderHookOnScreen(() => useConsentCopy(), { customer: 'solar' });
  await waitFor(() => expect(app.result.current.copy).toEqual({ p4OptIn: true, p4AnalyticsOptIn: true }));
  // Both ids are known here, because the status just awaited is only asked for once they are.
  const args = { organizationId: app.result.current.organizationId!, clusterId: app.result.current.clusterId! };
  // Stands for a server answer: it fills the cache entry the hook reads, under the same arguments,
  // so no request is needed.
  const answer = (status: { p4OptIn: boolean; p4AnalyticsOptIn: boolean }) =>
    act(async () => {
      await app.store.dispatch(lookupApi.util.upsertQueryData('getP4Status', args, status));
    });
  return { app, answer };
}

describe('the consent copy', () => {
  it('takes a status that arrives while a sheet is closing once the closing has put its field back', async () => {
    const { app, answer } = await openCopy();
    act(() => {
      app.result.current.change({ p4AnalyticsOptIn: false });
      app.result.current.holdForClosing();
    });
    await answer({ p4OptIn: true, p4AnalyticsOptIn: false });
    // Off at this point comes from the local change; the status that says the same is still
    // waiting.
    expect(app.result.current.copy.p4AnalyticsOptIn).toBe(false);

    // The closing puts the field back, then the status that came meanwhile lands.
    act(() => {
      app.result.current.change({ p4AnalyticsOptIn: true });
      app.result.current.releaseAfterClosing();
    });
    await waitFor(() => expect(app.result.current.copy).toEqual({ p4OptIn: true, p4AnalyticsOptIn: false }));
  });

  it('is not replaced by a status equal to the one it last took', async () => {
    const { app, answer } = await openCopy();
    act(() => app.result.current.change({ p4AnalyticsOptIn: false }));
    await answer({ p4OptIn: true, p4AnalyticsOptIn: true });
    // The status equals the last one taken, so the local change stays. The next one has other
    // values and replaces the copy whole.
    expect(app.result.current.copy.p4AnalyticsOptIn).toBe(false);
    await answer({ p4OptIn: false, p4AnalyticsOptIn: false });
    await waitFor(() => expect(app.result.current.copy).toEqual({ p4OptIn: false, p4AnalyticsOptIn: false }));
  });

  it('keeps further fields of the status, to send them back unchanged', async () => {
    const { app, answer } = await openCopy();
    await answer({ p4OptIn: true, p4AnalyticsOptIn: false, source: 'portal' } as never);
    await waitFor(() =>
      expect(app.result.current.copy).toEqual({ p4OptIn: true, p4AnalyticsOptIn: false, source: 'portal' }),
    );
  });
});
