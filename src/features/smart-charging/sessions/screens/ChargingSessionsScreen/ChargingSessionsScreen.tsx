import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useGetActiveChargingSessions } from '@/features/smart-charging/gateway';
import type { SelfServiceStackParamList } from '@/domain/navigation';

import { sessionScreenStyles } from './styles';
import { SessionFilters } from '../../components/SessionFilters';
import { SessionListView } from '../../components/SessionListView';
import { DateRanges, getDateRange, getMonthDateRange, historyPeriod, type SessionFilter } from '../../dateRanges';
import { useGetChargeSessionsSummary } from '../../hooks/useGetChargeSessionsSummary';
import type { SessionRow } from '../../sessionRows';

/** The months in which a car charged in a period, with the number of sessions of each. */
export function ChargingSessionsScreen() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<SelfServiceStackParamList, 'ChargingSessions'>>().params;
  const { vehicles } = useGetActiveChargingSessions();
  const [filter, setFilter] = useState<SessionFilter>(() => ({
    vehicle: params?.vehicle,
    timePeriod: { type: DateRanges.ThisYear, range: getDateRange(DateRanges.ThisYear) },
  }));
  // Without a car of its own the screen takes the first car of the status once it is in.
  const shownFilter: SessionFilter = filter.vehicle ? filter : { ...filter, vehicle: vehicles[0] };
  if (!filter.vehicle && vehicles[0]) setFilter(shownFilter);

  const period = historyPeriod(shownFilter.timePeriod.range);
  const { sessionSummaries, isFetching, isError, refetchSummary } = useGetChargeSessionsSummary({
    vehicleId: shownFilter.vehicle?.vehicleId,
    ...period,
  });

  const changeFilter = (next: SessionFilter) => {
    const nextPeriod = historyPeriod(next.timePeriod.range);
    // The same car and period again is asked afresh too.
    if (
      next.vehicle?.vehicleId === shownFilter.vehicle?.vehicleId &&
      nextPeriod.startDate === period.startDate &&
      nextPeriod.endDate === period.endDate
    ) {
      refetchSummary();
    }
    setFilter(next);
  };

  const openMonth = (row: SessionRow) => {
    if (row.year === undefined || row.month === undefined) return;
    navigation.navigate('SelfServiceTab', {
      screen: 'ChargingSessionDetails',
      params: { filters: shownFilter, setFilter: changeFilter, ...getMonthDateRange(row.year, row.month) },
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
