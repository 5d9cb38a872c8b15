import { useGetSmartMeterStatus } from '@/features/usage/data';
import { useCurrentConnections, useCurrentContract } from '@/domain';
import { selectCurrentMode, useAppSelector } from '@/store';

import { getBannerProps } from '../getBannerProps';
import { UsageGraphStates } from '../graphStates';

/** The caution banner above the usage screen: a missing contract first, then a broken smart meter. */
export function useShowBanner() {
  const usageMode = useAppSelector(selectCurrentMode);
  const { currentContract } = useCurrentContract();
  const { electricityConnection, hasSmartMeter } = useCurrentConnections();
  const { isMeterOperational } = useGetSmartMeterStatus(usageMode);
  const ean = electricityConnection?.EAN;
  if (!currentContract) return getBannerProps(UsageGraphStates.noActiveContract, usageMode, ean);
  // Without a smart meter the status says "not working" too; that customer has no smart meter to fix.
  if (hasSmartMeter !== false && !isMeterOperational)
    return getBannerProps(UsageGraphStates.meterNotWorking, usageMode, ean);
  return undefined;
}
