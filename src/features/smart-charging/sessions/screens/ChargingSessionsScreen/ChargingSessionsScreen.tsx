import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useGetActiveChargingSessions } from '@/features/smart-charging/gateway';
import type { SelfServiceStackParamList } from '@/domain/navigation';

import { sessionScreenStyles } from './styles';
import { SessionFilters } from '../../components/SessionFilters/SessionFilters';
import { SessionListView } from '../../components/SessionListView/SessionListView';
import {
  DateRanges,
  fromPeriodParam,
  getDateRange,
  getMonthDateRange,
  historyPeriod,
  toPeriodParam,
  type SessionFilter,
  type TimePeriod,
} from '../../dateRanges';
import { useGetChargeSessionsSummary } from '../../hooks/useGetChargeSessionsSummary';
import type { SessionRow } from '../../sessionRows';

type Route = RouteProp<SelfServiceStackParamList, 'ChargingSessions'>;
type Navigation = StackNavigationProp<SelfServiceStackParamList, 'ChargingSessions'>;

/**
 * The months in which a car charged in a period, with the number of sessions of each. The filter
 * lives in the route's parameters, where the month's screen sets a car chosen there.
 */
export function ChargingSessionsScreen() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<Route>().params;
  const { vehicles } = useGetActiveChargingSessions();
  const [openingPeriod] = useState<TimePeriod>(() => ({
    type: DateRanges.ThisYear,
    range: getDateRange(DateRanges.ThisYear),
  }));
  const timePeriod = useMemo(() => fromPeriodParam(params?.period) ?? openingPeriod, [params?.period, openingPeriod]);
  // Without a car of its own the screen takes the first car of the status once it is in, and keeps it.
  const [firstVehicleId, setFirstVehicleId] = useState<string>();
  if (firstVehicleId === undefined && vehicles[0]) setFirstVehicleId(vehicles[0].vehicleId);
  const vehicleId = params?.vehicleId ?? firstVehicleId ?? vehicles[0]?.vehicleId;
  const shownFilter: SessionFilter = {
    vehicle: vehicles.find((vehicle) => vehicle.vehicleId === vehicleId),
    timePeriod,
  };

  const period = historyPeriod(timePeriod.range);
  const { sessionSummaries, isFetching, isError, refetchSummary } = useGetChargeSessionsSummary({
    vehicleId,
    ...period,
  });

  const changeFilter = (next: SessionFilter) => {
    // A new period keeps the car, also one the status does not list (yet).
    const nextVehicleId = next.vehicle?.vehicleId ?? vehicleId;
    const nextPeriod = historyPeriod(next.timePeriod.range);
    // The same car and period again is asked afresh too.
    if (
      nextVehicleId === vehicleId &&
      nextPeriod.startDate === period.startDate &&
      nextPeriod.endDate === period.endDate
    ) {
      refetchSummary();
    }
    navigation.setParams({ vehicleId: nextVehicleId, period: toPeriodParam(next.timePeriod) });
  };

  const openMonth = (row: SessionRow) => {
    if (row.year === undefined || row.month === undefined) return;
    navigation.navigate('ChargingSessionDetails', {
      filters: { vehicleId, period: toPeriodParam(timePeriod) },
      ...getMonthDateRange(row.year, row.month),
    });
  };

  return (
    <View style={sessionScreenStyles.screen} testID="chargingSessionsScreen">
      <SessionFilters vehicles={vehicles} filters={shownFilter} onFilterChange={changeFilter} />
      <SessionListView
        sessions={sessionSummaries}
        isLoading={isFetching}
        isError={isError}
        onRetry={refetchSummary}
        onItemPress={openMonth}
      />
    </View>
  );
}
