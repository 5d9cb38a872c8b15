import { P4OptInSuccess, P4StatusError } from '@/features/usage/consent';
import { UsageGraphEmptyState, UsageGraphStates } from '@/features/usage/graph';

import { UsageGraphError } from '../../components/UsageGraphError/UsageGraphError';
import { UsageGraphPlaceholder } from '../../components/UsageGraphPlaceholder/UsageGraphPlaceholder';

export type UsageFallbackProps = {
  status: UsageGraphStates;
  onRetry: () => void;
  isRetrying: boolean;
  onNetworkOperatorInfoPress: () => void;
  onP4OptInPress?: () => void;
  /** Asks for a consent status that failed again. */
  onRetryConsentStatus?: () => void;
};

/** What the usage screen shows in place of its data, per state. */
export function UsageFallback({
  status,
  onRetry,
  isRetrying,
  onNetworkOperatorInfoPress,
  onP4OptInPress,
  onRetryConsentStatus,
}: UsageFallbackProps) {
  switch (status) {
    case UsageGraphStates.initialLoading:
      return <UsageGraphPlaceholder />;
    case UsageGraphStates.errorReadingData:
      return <UsageGraphEmptyState state={status} onRefetch={onRetry} isRefetching={isRetrying} />;
    case UsageGraphStates.graphError:
      // Without the consent status the screen cannot tell which view applies: ask for it again.
      return onRetryConsentStatus ? <P4StatusError onRetry={onRetryConsentStatus} /> : null;
    case UsageGraphStates.p4OptInSuccess:
      return <P4OptInSuccess />;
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
      // hasData is drawn by the data view.
      return null;
  }
}
