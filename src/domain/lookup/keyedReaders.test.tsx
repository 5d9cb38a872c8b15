/*
 * Checks that hooks keyed by an address, a connection or a car drop the former key's answer when
 * the key changes and the new request fails. Each case brings a hook, a `figure` that picks from
 * its result what came from the answer, the paths to break and the switch to make. One shared test
 * body waits for the figure, breaks the paths, switches and expects the figure to be gone. A hook
 * showing RTK Query's `data` instead of `currentData` would fail here, as `data` keeps the last
 * answer across a change of arguments.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { useEstimatedAdvancePayment } from '@/features/billing/advancePayment/hooks/useEstimatedAdvancePayment';
import { useConsumptionView } from '@/features/dashboard/consumption/hooks/useConsumptionView';
import { useGetUsageForMonth } from '@/features/dashboard/consumption/hooks/useGetUsageForMonth';
import { useGetAdvancePayments } from '@/features/dashboard/data';
import { useGetMarketPrices } from '@/features/insights/marketPrices';
import { useUsageGraphCardData } from '@/features/insights/overview/hooks/useUsageGraphCardData';
import { useConsentCopy } from '@/features/self-service/consents/hooks/useConsentCopy';
import { useGetChargeSessions } from '@/features/smart-charging/sessions/hooks/useGetChargeSessions';
import { useGetChargeSessionsSummary } from '@/features/smart-charging/sessions/hooks/useGetChargeSessionsSummary';
import { useP4Status } from '@/features/usage/consent/hooks/useP4Status';
import { useGetSmartMeterStatus } from '@/features/usage/data';
import { useGetUsageAndCostsData } from '@/features/usage/data/hooks/useGetUsageAndCostsData';
import { useGetMostRecentReadingDate } from '@/features/usage/graph/hooks/useGetMostRecentReadingDate';
import { DayChoice, setCurrentClusterId, UsageMode } from '@/store';
import { initialState as initialPreferences } from '@/store/slices/preferences';
import { amsterdamInstant, firstOfMonthFromToday } from '@test/fixtures';
import { freezeDate, unfreezeDate } from '@test/frozenDate';
import { renderHookOnScreen, signedInCustomer, type ScreenRouteName } from '@test/renderScreen';

import { useContractDetails, useCurrentConnections } from './hooks';
import type { Identifier } from './types';
import type { FakeServices } from '../../../fake-services/server';
import { MarketSegment } from '../enums/contracts';

// The 15th at noon: this month has readings, costs and published prices before and after the switch.
const NOW = amsterdamInstant(`${firstOfMonthFromToday(0).slice(0, 8)}15`, 12);

// Keeps the clock that the hooks read at the moment from which `PERIOD` is computed.
beforeEach(() => freezeDate(NOW));
afterEach(() => unfreezeDate());

const fixed = signedInCustomer('fixed');
/**
 * The second address has gas alone, so its first connection is the gas connection, and gas
 * requests are the ones to fail after the switch.
 */
const holidayHome = fixed.shippingAddresses[1];
const holidayGas = holidayHome.connections[0];
const org = fixed.organizationId!;
const FIRST_CAR = 'veh-tesla-3';
const SECOND_CAR = 'veh-id4';
/**
 * Ninety days back from the frozen noon: 90 × 86,400,000 ms is 7,776,000,000 ms. Computed once, so
 * both car hooks keep the same period on every render.
 */
const PERIOD = { startDate: new Date(NOW - 90 * 86_400_000).toISOString(), endDate: new Date(NOW).toISOString() };

/** Both addresses of the fixed customer get smart meters, and the first one both consents. */
function withSmartMeters(services: FakeServices) {
  // Changes the record the fake services answer from, so the hooks meet the smart meters through
  // ordinary requests.
  const record = services.state.customers.byReference(fixed.customerReference)!;
  for (const address of record.shippingAddresses) {
    for (const connection of address.connections) {
      connection.hasSmartMeter = true;
      connection.smartMeter = {
        status: { administrativeStatusSmartMeter: true, communicationStatus: true },
        tariff: 'fixed',
      };
    }
  }
  // Without a consent here the consent cases would have no figure to lose: the one for
  // `useConsentCopy` is undefined while both consents are false.
  record.shippingAddresses[0].p4Status = { p4OptIn: true, p4AnalyticsOptIn: true };
}

type App = Awaited<ReturnType<typeof renderHookOnScreen<Record<string, unknown>>>>;

/**
 * Changes the stored choice, from which the address, its connections and their ids follow.
 */
const toSecondAddress = (app: App) => app.store.dispatch(setCurrentClusterId(holidayHome.clusterId));
/**
 * Works on hooks wrapped by `withCar`, which adds `choose` to the result.
 */
const toSecondCar = (app: App) => (app.result.current.choose as (vehicleId: string) => void)(SECOND_CAR);

/** A car-keyed hook with a car the test can change. */
function withCar<Result extends object>(use: (vehicleId: string) => Result) {
  // The car is component state, so a switch gives the same mounted hook another argument. A
  // remount would start empty and prove nothing.
  return () => {
    const [vehicleId, choose] = useState(FIRST_CAR);
    return { ...use(vehicleId), choose };
  };
}

/** A connection-keyed hook given the current address's gas connection. */
const withGasConnection =
  <Result,>(use: (connectionId: Identifier | undefined) => Result) =>
  () =>
    use(useCurrentConnections().gasConnection?.connectionId);

/**
 * An empty list counts as no figure, so a hook that falls back to `[]` passes just like one that
 * gives undefined.
 */
const some = <Item,>(list: Item[] | undefined) => (list && list.length > 0 ? list : undefined);

/**
 * `figure` takes `never` so that each case can annotate the result type of its own hook; the test
 * body casts it back before calling it.
 */
interface KeyedCase {
  name: string;
  customer: 'fixed' | 'smartCharging';
  use: () => unknown;
  /** What the hook shows of the key's answer; undefined when it shows none. */
  figure: (result: never) => unknown;
  /** The requests of the key switched to, failing. */
  failing: string[];
  switchKey: (app: App) => void;
  /**
   * The screen to draw along with the hook, for a case that reads its figure from the screen
   * itself.
   */
  route?: ScreenRouteName;
}

/**
 * For cases that follow the chosen address. The failing paths are passed in, as the hooks read
 * different endpoints.
 */
const byAddress = (
  name: string,
  use: () => unknown,
  figure: (result: never) => unknown,
  failing: string[],
  route?: ScreenRouteName,
): KeyedCase => ({ name, customer: 'fixed', use, figure, failing, switchKey: toSecondAddress, route });

/**
 * One path serves both car cases, because a scenario's path also matches the longer paths beneath
 * it.
 */
const byCar = (name: string, use: () => unknown, figure: (result: never) => unknown): KeyedCase => ({
  name,
  customer: 'smartCharging',
  use,
  figure,
  failing: [`/gateway/api/v1/vehicles/${SECOND_CAR}`],
  switchKey: toSecondCar,
});

/**
 * Names the second address, so the first one's status can still load before the switch.
 */
const p4Path = `/api/v1/energyConsumers/${org}/shippingAddress/${holidayHome.clusterId}/P4Status`;
/**
 * Connection requests are refused under the organisation id and under the customer reference,
 * whichever a hook uses. Both prefixes cover the first address too, so they may fail only after
 * its figures are in.
 */
const gasPaths = [`/api/consumers/${org}/connections`, `/api/consumers/${fixed.customerReference}/connections`];

const cases: KeyedCase[] = [
  // Keyed by the delivery address.
  byAddress(
    'the advance payments',
    useGetAdvancePayments,
    (result: ReturnType<typeof useGetAdvancePayments>) => result.currentAdvancePayment?.amount,
    [`/api/v1/energyConsumers/${org}/advancePayments`],
  ),
  byAddress(
    'the advance-payment advice',
    useEstimatedAdvancePayment,
    (result: ReturnType<typeof useEstimatedAdvancePayment>) => result.estimatedAdvancePayment?.amountInEuros,
    [`/api/consumers/${org}/shippingAddresses/${holidayHome.clusterReference}/estimatedAdvancePayment`],
  ),
  byAddress(
    'the contract details',
    useContractDetails,
    (result: ReturnType<typeof useContractDetails>) => result.data?.openOpportunityId,
    [`/api/v1/energyConsumers/${org}/shippingAddress/${holidayHome.clusterId}/contractDetails`],
  ),
  byAddress('the smart-meter consent', useP4Status, (result: ReturnType<typeof useP4Status>) => result.p4Status, [
    p4Path,
  ]),
  byAddress(
    "the consent screen's copy of the consents",
    useConsentCopy,
    (result: ReturnType<typeof useConsentCopy>) =>
      result.copy.p4OptIn || result.copy.p4AnalyticsOptIn ? result.copy : undefined,
    [p4Path],
  ),
  byAddress(
    "the consumption card's consent",
    useConsumptionView,
    (result: ReturnType<typeof useConsumptionView>) => result.p4Status,
    [p4Path],
  ),
  byAddress(
    'the "Uitlezen slimme meter" row',
    () => undefined,
    () => (within(screen.getByTestId('changeP4OptIn')).queryByText('Aan') ? 'Aan' : undefined),
    [p4Path],
    'AppSettingsScreen',
  ),
  // Keyed by the connections of the address.
  byAddress(
    "the consumption card's month costs",
    useConsumptionView,
    (result: ReturnType<typeof useConsumptionView>) => result.consumptionData.monthly || undefined,
    gasPaths,
  ),
  byAddress(
    "the month's expected gas usage",
    () => useGetUsageForMonth('current'),
    (result: ReturnType<typeof useGetUsageForMonth>) => result.expectedUsage[MarketSegment.Gas],
    gasPaths,
  ),
  byAddress(
    "the usage screen's figures",
    useGetUsageAndCostsData,
    (result: ReturnType<typeof useGetUsageAndCostsData>) => some(result.usageData as unknown[]),
    gasPaths,
  ),
  byAddress(
    'the gas meter status',
    () => useGetSmartMeterStatus(UsageMode.Gas),
    (result: ReturnType<typeof useGetSmartMeterStatus>) => result.meterStatus,
    [`/api/v1/p4/organizations/${org}/connections/${holidayGas.connectionId}/meterstatus`],
  ),
  byAddress(
    'the latest gas reading date',
    withGasConnection((gasConnectionId) => useGetMostRecentReadingDate({ usageMode: UsageMode.Gas, gasConnectionId })),
    (result: ReturnType<typeof useGetMostRecentReadingDate>) => result.data,
    gasPaths,
  ),
  byAddress(
    "the overview's usage card",
    () => useUsageGraphCardData({ metric: 'consumption' }),
    (result: ReturnType<typeof useUsageGraphCardData>) => result.latestDayInfo ?? undefined,
    gasPaths,
  ),
  byAddress(
    "today's gas prices",
    withGasConnection((connectionId) =>
      useGetMarketPrices({ connectionId, marketSegment: MarketSegment.Gas, dayChoice: DayChoice.Today }),
    ),
    (result: ReturnType<typeof useGetMarketPrices>) => result.chosenDayGasPrices,
    [`/api/v1/p4/organizations/${org}/connections/${holidayGas.connectionId}/marketprices`],
  ),
  // Keyed by the car.
  byCar(
    "a car's months with sessions",
    withCar((vehicleId) => useGetChargeSessionsSummary({ vehicleId, ...PERIOD })),
    (result: ReturnType<typeof useGetChargeSessionsSummary>) => some(result.sessionSummaries),
  ),
  byCar(
    "a car's sessions",
    withCar((vehicleId) => useGetChargeSessions({ vehicleId, ...PERIOD })),
    (result: ReturnType<typeof useGetChargeSessions>) => some(result.sessions),
  ),
];

describe('a reader keyed by an address, a connection or a car', () => {
  it.each(cases)(
    '$name: after a switch to a key whose request fails, nothing of the key before shows',
    async ({ customer, use, figure, failing, switchKey, route }) => {
      // Smart meters are added for the fixed customer alone; the car cases run on their customer
      // as it stands.
      const app = (await renderHookOnScreen(use as () => Record<string, unknown>, {
        customer,
        route,
        setUp: customer === 'fixed' ? withSmartMeters : undefined,
        preloadedState: { preferences: { ...initialPreferences, hasCompletedUsageOnboarding: true } },
      })) as App;
      // A function, because `result.current` is replaced on each render and has to be read afresh.
      const shown = () => (figure as (result: unknown) => unknown)(app.result.current);
      // The figure must be there first, or the last check would pass for a hook that showed
      // nothing from the start.
      await waitFor(() => expect(shown()).toBeDefined());
      // Lets requests of the first key finish, so that none of them runs into the failures set
      // next.
      await app.settle();

      // Set before the switch, so the new key's very first request is already refused.
      failing.forEach((path) => app.services.state.scenarios.set({ path, mode: 'error500' }));
      await act(async () => {
        switchKey(app);
      });
      // Waits until the refusals have been handled; an earlier look could take the loading state
      // for the outcome.
      await app.settle();
      expect(shown()).toBeUndefined();
    },
  );
});
