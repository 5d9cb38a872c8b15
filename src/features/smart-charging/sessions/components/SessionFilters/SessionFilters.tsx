/*
 * Shows the current filter on up to two pills and opens a sheet from each. Only the visibility of
 * the sheets is kept here; the filter comes from the parent. A choice in a sheet goes up as a copy
 * of the filter with one part replaced, and the labels follow once the parent passes it back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ChargingVehicle } from '@/domain';

import { styles } from './styles';
import { getDateTypeLabel, type SessionFilter } from '../../dateRanges';
import { FilterButton } from '../FilterButton/FilterButton';
import { PeriodSheet } from '../PeriodSheet/PeriodSheet';
import { VehiclesSheet } from '../VehiclesSheet/VehiclesSheet';

export type SessionFiltersProps = {
  vehicles: ChargingVehicle[];
  filters: SessionFilter;
  showPeriodFilter?: boolean;
  /**
   * Gets the whole filter each time: a new period keeps the car, and a new car keeps the period.
   */
  onFilterChange: (filters: SessionFilter) => void;
};

/** The car and period pills of a session screen, with their sheets; it hands a new filter on. */
export function SessionFilters({ vehicles, filters, showPeriodFilter = true, onFilterChange }: SessionFiltersProps) {
  const [isPeriodSheetVisible, setIsPeriodSheetVisible] = useState(false);
  const [isVehiclesSheetVisible, setIsVehiclesSheetVisible] = useState(false);
  // With no car or a single one there is nothing to choose, so the car pill appears from two cars
  // on.
  const showVehicleFilter = vehicles.length > 1;
  if (!showPeriodFilter && !showVehicleFilter) return null;
  // Without the period pill an empty view takes its place, so the bar's spacing still pushes the
  // car pill to the right edge.
  return (
    <View style={styles.bar}>
      {showPeriodFilter ? (
        <FilterButton
          iconName="calendar"
          label={getDateTypeLabel(filters.timePeriod.type)}
          testID="periodFilterButton"
          onPress={() => setIsPeriodSheetVisible(true)}
        />
      ) : (
        <View />
      )}
      {showVehicleFilter ? (
        <FilterButton
          iconName="car-outline"
          label={filters.vehicle?.model || 'N/A'}
          testID="vehiclesFilterButton"
          onPress={() => setIsVehiclesSheetVisible(true)}
        />
      ) : null}
      {showPeriodFilter ? (
        <PeriodSheet
          initialPeriod={filters.timePeriod}
          isSheetVisible={isPeriodSheetVisible}
          onCloseSheet={() => setIsPeriodSheetVisible(false)}
          onDateRangeChange={(timePeriod) => onFilterChange({ ...filters, timePeriod })}
        />
      ) : null}
      <VehiclesSheet
        vehicles={vehicles}
        selectedVehicle={filters.vehicle}
        isSheetVisible={isVehiclesSheetVisible}
        onCloseSheet={() => setIsVehiclesSheetVisible(false)}
        onVehicleChange={(vehicle) => onFilterChange({ ...filters, vehicle })}
      />
    </View>
  );
}
