import { UsageGraphStates } from './graphStates';

export type UsageGraphStateFlags = {
  /** The contract, the consent status, the organisation or the connections are still loading. */
  isLoading: boolean;
  /** A usage or costs request failed, of any mode. */
  isErrorUsageData: boolean;
  isErrorP4Status: boolean;
  hasSmartMeter: boolean;
  showP4OptInSuccess: boolean;
  showP4OptInError: boolean;
  hasP4Consent: boolean;
  isMeterOperational: boolean;
  hasCurrentContract: boolean;
  hasData: boolean;
  isFetching: boolean;
};

/** The state of the usage screen: the first reason that holds, in a fixed order. */
export function getUsageGraphState(flags: UsageGraphStateFlags): UsageGraphStates {
  if (flags.isLoading) return UsageGraphStates.initialLoading;
  if (flags.isErrorUsageData) return UsageGraphStates.errorReadingData;
  if (flags.isErrorP4Status) return UsageGraphStates.graphError;
  if (!flags.hasSmartMeter) return UsageGraphStates.noSmartMeter;
  // A consent just given shows its success before the consent check, which may still lag behind.
  if (flags.showP4OptInSuccess) return UsageGraphStates.p4OptInSuccess;
  if (flags.showP4OptInError) return UsageGraphStates.p4OptInError;
  if (!flags.hasP4Consent) return UsageGraphStates.noP4Consent;
  if (!flags.isMeterOperational && !flags.hasData) return UsageGraphStates.meterNotWorking;
  if (!flags.hasCurrentContract && !flags.hasData) return UsageGraphStates.noActiveContract;
  if (flags.hasData || flags.isFetching) return UsageGraphStates.hasData;
  return UsageGraphStates.noData;
}
