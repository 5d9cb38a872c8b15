/*
 * Draws a card with the current month above one of three bodies: the usage card, the figures or a
 * placeholder. The mode lives in useConsumptionView; a choice in the selector goes through
 * onChange, which sets the mode and logs it, and the new mode then reaches both the selector and
 * the figures.
 */
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';
import { View } from 'react-native';

import { capitalizeFirstLetter, useCurrentConnections } from '@/domain';
import { Base } from '@/ui/components/Base';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { useConsumptionView } from '../../hooks/useConsumptionView';
import type { ConsumptionMode } from '../../types';
import { ConsumptionStats } from '../ConsumptionStats/ConsumptionStats';
import { ConsumptionStatsPlaceholder } from '../ConsumptionStatsPlaceholder/ConsumptionStatsPlaceholder';
import { ConsumptionViewSelector } from '../ConsumptionViewSelector/ConsumptionViewSelector';
import { UsageCard } from '../UsageCard/UsageCard';

/** The consumption card: the month, the view selector and the figures of the chosen view. */
export function ConsumptionComparison() {
  const {
    currentContract,
    hasDynamicContract,
    mode,
    setMode,
    p4Status,
    consumptionData,
    hasErrorForView,
    isFetching,
    isRejectedForView,
  } = useConsumptionView();
  const { hasSmartMeter, isFetching: isFetchingConnections, isLoading: isLoadingConnections } = useCurrentConnections();

  const onChange = (next: ConsumptionMode) => {
    setMode(next);
    logEvent('consumption_comparison_mode_select', { mode: next });
  };

  // Dutch month names are in lower case, so 'maart 2024' becomes 'Maart 2024'. The month follows
  // the device's clock at each render.
  const month = capitalizeFirstLetter(format(new Date(), 'MMMM yyyy', { locale: nl }));

  let body;
  // Anything but true takes this branch, undefined included, and it comes before the loading
  // checks. The placeholder therefore appears only for a customer already known to have a smart
  // meter.
  if (hasSmartMeter !== true) body = <UsageCard />;
  else if (!isFetching && !isFetchingConnections && !isLoadingConnections) {
    body = (
      <ConsumptionStats
        consumptionData={consumptionData}
        mode={mode}
        hasError={hasErrorForView || isRejectedForView}
        currentContract={currentContract}
        p4Status={p4Status}
      />
    );
  } else body = <ConsumptionStatsPlaceholder />;

  return (
    <View style={styles.card} testID="consumptionComparison">
      <View style={styles.header}>
        <Base style={styles.month} accessibilityRole="header">
          {month}
        </Base>
        {currentContract && hasSmartMeter === true ? (
          <ConsumptionViewSelector hasDynamicContract={hasDynamicContract} activeMode={mode} onChange={onChange} />
        ) : null}
      </View>
      <View style={styles.divider} />
      {body}
    </View>
  );
}
