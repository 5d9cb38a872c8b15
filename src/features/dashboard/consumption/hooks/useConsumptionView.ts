/*
 * Picks the view of the card and turns the answers on contract, P4 status, costs and usage into
 * one set of figures with loading and error flags. The cost and usage hooks run whatever the mode,
 * so a switch of view only selects other figures from them. The mode comes first, since the
 * figures and both error flags depend on it. Coming back to the app on another weekday invalidates
 * the day-bound answers.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useState } from 'react';

import {
  MarketSegment,
  useCurrentConnections,
  useCurrentContract,
  useCurrentShippingAddress,
  useGetP4StatusQuery,
  useOrganizationId,
} from '@/domain';
import { useHandleInvalidateApiTag, type TagDescription } from '@/services/api';
import { useOnAppResume } from '@/services/appState';

import { checkProductionAndGetUsage, getCostData } from '../monthFigures';
import { defaultConsumptionMode } from '../statsRules';
import { ConsumptionMode, type ConsumptionFigures } from '../types';
import { useGetCostsForMonth } from './useGetCostsForMonth';
import { useGetUsageForMonth } from './useGetUsageForMonth';

const NEW_DAY_TAGS: TagDescription[] = ['ExpectedCosts', 'ExpectedUsage', 'Usage'];

/** The state of the consumption card: its view, the figures of that view and whether they can be shown. */
export function useConsumptionView() {
  const { currentContract, hasDynamicContract, isFetching: isFetchingContract } = useCurrentContract();
  const { electricityConnection } = useCurrentConnections();
  const { organizationId, isFetching: isFetchingOrganization } = useOrganizationId();
  const { currentClusterId: clusterId } = useCurrentShippingAddress();
  const costs = useGetCostsForMonth();
  const usage = useGetUsageForMonth('current');

  // A view picked by the customer holds while the default stays; a new default starts afresh.
  const initialMode = defaultConsumptionMode(hasDynamicContract, electricityConnection !== undefined);
  const [picked, setPicked] = useState<{ mode: ConsumptionMode; forDefault: ConsumptionMode }>();
  // The pick counts only for the default it was made under. With default Costs and a pick of Gas
  // the mode is Gas; once the default turns into Electricity, forDefault no longer matches and the
  // mode is Electricity, without an effect to reset the state.
  const mode = picked?.forDefault === initialMode ? picked.mode : initialMode;
  const setMode = useCallback(
    (next: ConsumptionMode) => setPicked({ mode: next, forDefault: initialMode }),
    [initialMode],
  );

  // Nothing is asked until both ids are known; the skip token also keeps isFetching false
  // meanwhile.
  const p4Query = useGetP4StatusQuery(
    organizationId !== undefined && clusterId ? { organizationId, clusterId } : skipToken,
  );
  // currentData is empty while an answer for new arguments is under way, so the status of a former
  // address is not shown for the present one.
  const p4Status = p4Query.currentData;

  // A new day brings new expectations; the costs move on by their own end date.
  const [weekday, setWeekday] = useState(() => new Date().getDay());
  const invalidateDayTags = useHandleInvalidateApiTag(NEW_DAY_TAGS);
  const onResume = useCallback(() => {
    const today = new Date().getDay();
    // Resuming on the stored weekday ends here, which keeps an ordinary return to the app from
    // invalidating the answers.
    if (today === weekday) return;
    setWeekday(today);
    invalidateDayTags();
  }, [weekday, invalidateDayTags]);
  useOnAppResume(onResume);

  // Only the value lists go into the memo below, so a change in a query's status alone does not
  // sum the month again.
  const electricityValues = usage.electricityUsageQuery.currentData?.values;
  const gasValues = usage.gasUsageQuery.currentData?.values;
  const { currentElectricityUsage, currentGasUsage } = useMemo(
    () => checkProductionAndGetUsage({ electricityUsageData: electricityValues, gasUsageData: gasValues }),
    [electricityValues, gasValues],
  );

  const { expectedCosts, currentCosts } = costs;
  const consumptionData = useMemo((): ConsumptionFigures => {
    // Without an expectation for the energy the spread adds nothing: expected and monthly are then
    // absent, not 0.
    if (mode === ConsumptionMode.Gas) return { current: currentGasUsage, ...usage.expectedUsage[MarketSegment.Gas] };
    if (mode === ConsumptionMode.Electricity) {
      return { current: currentElectricityUsage, ...usage.expectedUsage[MarketSegment.Electricity] };
    }
    if (mode === ConsumptionMode.Costs) {
      const figures = getCostData({
        currentCosts: currentCosts.data,
        expectedElectricityCosts: expectedCosts.expectedElectricityCosts.currentData,
        monthlyElectricityCosts: expectedCosts.monthlyElectricityCosts.currentData,
        expectedGasCosts: expectedCosts.expectedGasCosts.currentData,
        monthlyGasCosts: expectedCosts.monthlyGasCosts.currentData,
        expectedEarnings: expectedCosts.currentEarnings.data,
      });
      // Without a day with costs there is no expectation up to now to compare with.
      return costs.hasExpectedToDate ? figures : { current: figures.current, monthly: figures.monthly };
    }
    return { current: 0 };
  }, [
    mode,
    currentGasUsage,
    currentElectricityUsage,
    usage.expectedUsage,
    currentCosts.data,
    expectedCosts.expectedElectricityCosts.currentData,
    expectedCosts.monthlyElectricityCosts.currentData,
    expectedCosts.expectedGasCosts.currentData,
    expectedCosts.monthlyGasCosts.currentData,
    expectedCosts.currentEarnings.data,
    costs.hasExpectedToDate,
  ]);

  // In the costs view one failed request out of these is enough. The earnings are worked out from
  // the cost answer and carry its error flag, so a failed cost request counts here too.
  const hasErrorForView =
    mode === ConsumptionMode.Gas
      ? usage.gasUsageQuery.isError
      : mode === ConsumptionMode.Electricity
        ? usage.electricityUsageQuery.isError
        : [
            expectedCosts.expectedElectricityCosts,
            expectedCosts.monthlyElectricityCosts,
            expectedCosts.expectedGasCosts,
            expectedCosts.monthlyGasCosts,
            expectedCosts.currentEarnings,
          ].some((query) => query.isError);
  // Only the usage views report a rejection; in the costs view this stays false even when
  // hasErrorForView is true.
  const isRejectedForView =
    mode === ConsumptionMode.Gas
      ? usage.gasUsageQuery.status === 'rejected'
      : mode === ConsumptionMode.Electricity
        ? usage.electricityUsageQuery.status === 'rejected'
        : false;

  // Usage, P4 status, contract and organization count in every view, so a usage request under way
  // also marks the costs view as fetching.
  const isFetching =
    costs.isFetching ||
    // In the costs view the figures wait for the expectations instead of comparing with nothing.
    (mode === ConsumptionMode.Costs && costs.isAwaitingExpectations) ||
    usage.isFetching ||
    p4Query.isFetching ||
    isFetchingContract ||
    isFetchingOrganization;

  return {
    currentContract,
    hasDynamicContract,
    mode,
    setMode,
    p4Status,
    consumptionData,
    hasErrorForView,
    isFetching,
    isRejectedForView,
  };
}
