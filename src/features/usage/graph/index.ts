export { UsageGraph } from './components/UsageGraph';
export type { UsageGraphProps } from './components/UsageGraph';
export { useDelayedLoading } from './hooks/useDelayedLoading';

// The state of the usage screen.
export {
  EAN_INFO_EVENT,
  EAN_INFO_URL,
  P4SubmissionStates,
  UsageGraphStates,
  YEAR_TO_SHOW_PRICE_CAP,
} from './graphStates';
export { getUsageGraphState } from './getUsageGraphState';
export type { UsageGraphStateFlags } from './getUsageGraphState';
export { getStateConfig } from './getStateConfig';
export type { StateConfig, StateConfigHandlers, StateDescription } from './getStateConfig';
export { getBannerProps, openEanInfo } from './bannerProps';
export type { UsageBannerProps } from './bannerProps';
export { calculateSummaryTotalConsumption, calculateSummaryTotalCosts } from './legendTotals';
export { useUsageGraphStatus, USAGE_SCREEN_STATE_EVENT } from './hooks/useUsageGraphStatus';
export type { UsageConsentState } from './hooks/useUsageGraphStatus';
export { useGetMostRecentReadingDate } from './hooks/useGetMostRecentReadingDate';
export { useShowBanner } from './hooks/useShowBanner';
export { UsageGraphEmptyState } from './components/UsageGraphEmptyState';
export type { UsageGraphEmptyStateProps } from './components/UsageGraphEmptyState';
