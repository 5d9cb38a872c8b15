/*
 * Tests the settings button within the real usage screen: for which customers it appears, and that
 * it leads to the settings and back. Demo customers supply the contract and meter combinations,
 * and one case switches to another address through the preloaded preferences.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialState as initialPreferences } from '@/store/slices/preferences';
import { renderScreen } from '@test/renderScreen';

import { findDemoCustomer } from '../../../../../../fake-services/fixtures';

// The second address of the fixed-contract customer has gas only.
const gasOnlyAddress = findDemoCustomer('fixed').shippingAddresses[1].clusterId;

it.each([
  ['a variable contract with a two-rate meter', 'solar', undefined, true],
  ['a fixed contract with a two-rate meter', 'fixed', undefined, true],
  ['a dynamic contract', 'dynamic', undefined, false],
  ['a single-rate meter', 'noConsent', undefined, false],
  ['an address without electricity', 'fixed', gasOnlyAddress, false],
] as const)('shows the settings button in the usage header for %s: %s', async (_label, customer, clusterId, shown) => {
  // Without a cluster id no state is preloaded and the customer's default address applies. With
  // one, the initial preferences are spread in first so that only the current address differs.
  await renderScreen('Usage', {
    customer,
    preloadedState: clusterId ? { preferences: { ...initialPreferences, currentClusterId: clusterId } } : undefined,
  });

  // The rule reads the contract and the meter, which may still be on their way.
  await waitFor(() => expect(screen.queryAllByTestId('usageHeaderButton')).toHaveLength(shown ? 1 : 0));
});

it('opens the usage settings, and back returns to the usage screen', async () => {
  const app = await renderScreen('Usage', { customer: 'solar' });

  // The lookup by role and name also checks the accessibility label, and throws if the button is
  // not there.
  fireEvent.press(screen.getByRole('button', { name: 'Verbruik instellingen' }));

  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('UsageDetails'));
  expect(screen.getByText('Normaal/dal')).toBeTruthy();
  // Going back is called directly on the navigation object, so act is needed to have the resulting
  // updates applied.
  act(() => app.navigation.goBack());
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Usage'));
});
