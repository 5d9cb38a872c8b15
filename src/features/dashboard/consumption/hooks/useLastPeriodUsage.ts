import { subMonths } from 'date-fns/subMonths';
import { useMemo, useState } from 'react';

import type { UsageValue } from '@/domain';

import { getLastPeriodCostsGasUsage, getLastPeriodCostsNetElectricityUsage, getMonthData } from '../monthFigures';

interface LastPeriodInput {
  electricityUsageData?: readonly UsageValue[];
  gasUsageData?: readonly UsageValue[];
}

/** Last calendar month's net electricity usage and gas usage; nothing for an energy without values in it. */
export function useLastPeriodUsage({ electricityUsageData, gasUsageData }: LastPeriodInput) {
  // The previous month is fixed when the card mounts (in January: December of the year before).
  const [previousMonth] = useState(() => subMonths(new Date(), 1));
  return useMemo(
    () => ({
      lastPeriodElectricityUsage: electricityUsageData
        ? getLastPeriodCostsNetElectricityUsage(getMonthData(electricityUsageData, previousMonth))
        : undefined,
      lastPeriodGasUsage: gasUsageData
        ? getLastPeriodCostsGasUsage(getMonthData(gasUsageData, previousMonth))
        : undefined,
    }),
    [electricityUsageData, gasUsageData, previousMonth],
  );
}
