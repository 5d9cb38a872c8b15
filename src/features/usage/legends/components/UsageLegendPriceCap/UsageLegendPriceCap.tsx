import { YEAR_TO_SHOW_PRICE_CAP } from '@/features/usage/graph';
import { Colors } from '@/ui';
import type { UsageMode } from '@/store';

import { UsageLegendItem } from '../UsageLegendItem/UsageLegendItem';

export type UsageLegendPriceCapProps = {
  usageMode: UsageMode;
  ceiling: number;
  year: number | undefined;
};

/** The price-cap line of the usage legends: only in the price-cap year, and only with a ceiling. */
export function UsageLegendPriceCap({ usageMode, ceiling, year }: UsageLegendPriceCapProps) {
  if (ceiling === 0 || year !== YEAR_TO_SHOW_PRICE_CAP) return null;
  return (
    <UsageLegendItem
      label="Prijsplafond"
      value={ceiling}
      usageMode={usageMode}
      barColor={Colors.label.colored.secondary}
      withLine
    />
  );
}
