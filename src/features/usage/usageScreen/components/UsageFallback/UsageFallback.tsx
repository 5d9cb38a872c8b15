import { UsageGraphEmptyState, UsageGraphStates } from '@/features/usage/graph';
import { UsageGraphError } from '../UsageGraphError';
import { UsageGraphPlaceholder } from '../UsageGraphPlaceholder';

export type UsageFallbackProps = {
  status: UsageGraphStates;
  onRetry: () => void;
  isRetrying: boolean;
  onNetworkOperatorInfoPress: () => void;
  onP4OptInPress?: () => void;
};

/** What the usage screen shows in place of its data, per state. */
export function UsageFallback({ status, onRetry, isRetrying, onNetworkOperatorInfoPress, onP4OptInPress }: UsageFallbackProps) {
  switch (status) {
    case UsageGraphStates.initialLoading:
      return <UsageGraphPlaceholder />;
    case UsageGraphStates.errorReadingData:
      return <UsageGraphEmptyState state={status} onRefetch={onRetry} isRefetching={isRetrying} />;
    case UsageGraphStates.p4OptInError:
      return <UsageGraphError onRetry={onRetry} isRetrying={isRetrying} />;
    case UsageGraphStates.noP4Consent:
      return <UsageGraphEmptyState state={status} onActionButton={onP4OptInPress} />;
    case UsageGraphStates.meterNotWorking:
      return <UsageGraphEmptyState state={status} onTooltipPress={onNetworkOperatorInfoPress} />;
    case UsageGraphStates.noSmartMeter:
    case UsageGraphStates.noActiveContract:
    case UsageGraphStates.noData:
      return <UsageGraphEmptyState state={status} />;
    default:
      // graphError; hasData is drawn by the data view; the consent success view comes with the consent sheet.
      return null;
  }
}
