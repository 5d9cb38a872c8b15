export { UsageGraph } from './components/UsageGraph/UsageGraph';
export { useDelayedLoading } from './hooks/useDelayedLoading';

// The state of the usage screen.
export { EAN_INFO_URL, P4SubmissionStates, UsageGraphStates, YEAR_TO_SHOW_PRICE_CAP } from './graphStates';
export { openEanInfo } from './getBannerProps';
export { calculateSummaryTotalConsumption, calculateSummaryTotalCosts } from './legendTotals';
export { useUsageGraphStatus } from './hooks/useUsageGraphStatus';
export { useShowBanner } from './hooks/useShowBanner';
export { UsageGraphEmptyState } from './components/UsageGraphEmptyState/UsageGraphEmptyState';
