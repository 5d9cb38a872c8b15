/*
 * Connects the mode tabs to the store and the customer's data. The connections of the current
 * address decide which tabs exist; an effect then replaces a stored mode that has no tab. A press
 * logs the choice and writes the mode, together with whatever in the usage slice no longer fits
 * it.
 */
import { useEffect, useMemo } from 'react';

import { useCurrentConnections, useCurrentContract, useCurrentShippingAddress } from '@/domain';
import {
  selectCurrentMode,
  selectCurrentResolution,
  useAppDispatch,
  useAppSelector,
  usageSlice,
  UsageMode,
  UsageResolution,
} from '@/store';
import { logEvent } from '@/services/telemetry';

import { getModeTabs, resolveMode } from '../../modeTabs';
import { TabSwitcher } from '../TabSwitcher/TabSwitcher';

/** The usage screen's mode tabs: costs, and electricity and gas where the address has them. */
export function TabSwitcherContainer() {
  const dispatch = useAppDispatch();
  const currentMode = useAppSelector(selectCurrentMode);
  const currentResolution = useAppSelector(selectCurrentResolution);
  const { hasDynamicContract } = useCurrentContract();
  const { electricityConnection, gasConnection } = useCurrentConnections();
  const { currentShippingAddress } = useCurrentShippingAddress();
  const hasElectricity = electricityConnection !== undefined;
  const hasGas = gasConnection !== undefined;
  // The effect below depends on this array. Built anew on each render it would run the effect each
  // time; it now changes only when one of the two booleans does.
  const tabs = useMemo(() => getModeTabs({ hasElectricity, hasGas }), [hasElectricity, hasGas]);

  useEffect(() => {
    // Until the address is known its connections are not: the stored mode stays.
    if (!currentShippingAddress) return;
    const mode = resolveMode(currentMode, tabs);
    // Writing only a different mode lets the effect settle: the mode it stores has a tab, so the
    // next run changes nothing.
    if (mode !== currentMode) dispatch(usageSlice.actions.setCurrentMode(mode));
  }, [currentShippingAddress, currentMode, tabs, dispatch]);

  const onSelect = (mode: UsageMode) => {
    logEvent('usage_mode_select', { mode });
    // Hourly costs exist only for dynamic prices.
    if (!hasDynamicContract && mode === UsageMode.Costs && currentResolution === UsageResolution.Hours) {
      // Goes before the mode, so the store does not pass through costs with hours on the way.
      dispatch(usageSlice.actions.setCurrentResolution(UsageResolution.Days));
    }
    // The pressed bar belongs to the chart of the mode being left.
    dispatch(usageSlice.actions.setSelectedDatumIndex(-1));
    dispatch(usageSlice.actions.setCurrentMode(mode));
  };

  return <TabSwitcher activeTab={currentMode} availableTabs={tabs} onSelect={onSelect} />;
}
