/*
 * Runs the hook on a test screen with demo customers and checks the offer and link that come out.
 * The cases cover a fixed and a variable contract, a change of address, customers without an offer
 * and broken answers from the contract list.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setCurrentClusterId } from '@/store';
import { getSettings } from '@/services/config';
import { renderHookOnScreen } from '@test/renderScreen';
import type { ScenarioMode } from '@test/renderScreen';

import { useRenewalOffer } from './useRenewalOffer';
import { findDemoCustomer } from '../../../../../fake-services/fixtures';

/**
 * The trailing slash limits the count to requests for one organisation's list.
 */
const contractRequests = (requests: { path: string }[]) =>
  requests.filter((request) => request.path.startsWith('/api/v1/contracts/'));

describe('useRenewalOffer over the demo customers', () => {
  it('offers the fixed customer, whose contract ends in two months, the quote of the open opportunity', async () => {
    const app = await renderHookOnScreen(() => useRenewalOffer(), { customer: 'fixed' });
    await waitFor(() => expect(app.result.current.hasRenewalOffer).toBe(true));
    expect(app.result.current.renewalLink).toBe(
      `${getSettings().websiteUrl}/renewal-quotes?customerId=100002&quoteId=OPP-2001`,
    );
    expect(contractRequests(app.services.state.requests)).toHaveLength(1);
  });

  it('offers nothing at the second address, which has no open quote', async () => {
    const holidayHome = findDemoCustomer('fixed').shippingAddresses[1];
    const app = await renderHookOnScreen(() => useRenewalOffer(), { customer: 'fixed' });
    // Waiting for the offer first proves that the later false comes from the change of address and
    // not from the state before loading.
    await waitFor(() => expect(app.result.current.hasRenewalOffer).toBe(true));
    await act(async () => {
      app.store.dispatch(setCurrentClusterId(holidayHome.clusterId));
    });
    await app.settle();
    expect(app.result.current).toEqual({ hasRenewalOffer: false, renewalLink: '' });
  });

  it('offers the solar customer, who moved to a variable contract five months ago, the quote', async () => {
    const app = await renderHookOnScreen(() => useRenewalOffer(), { customer: 'solar' });
    await waitFor(() => expect(app.result.current.hasRenewalOffer).toBe(true));
    expect(app.result.current.renewalLink).toContain('quoteId=OPP-5001');
  });

  it.each(['dynamic', 'noConsent', 'productionOnly'] as const)('offers %s nothing', async (customer) => {
    const app = await renderHookOnScreen(() => useRenewalOffer(), { customer });
    expect(app.result.current).toEqual({ hasRenewalOffer: false, renewalLink: '' });
  });

  // Only the flag is checked here: the link is built without the contract list, so it can be
  // filled while nothing is offered.
  it.each<ScenarioMode>(['error500', 'malformed', 'emptyBody', 'missingFields'])(
    'offers nothing when the contract list answers %s',
    async (mode) => {
      const app = await renderHookOnScreen(() => useRenewalOffer(), {
        customer: 'fixed',
        scenarios: [{ path: '/api/v1/contracts', mode }],
      });
      // The flag is also false before an answer arrives, so the failed answer has to be in before
      // the check means something.
      await app.settle();
      expect(app.result.current.hasRenewalOffer).toBe(false);
    },
  );
});
