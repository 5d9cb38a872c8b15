import { useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';
import { useState } from 'react';
import { View } from 'react-native';

import { useGetActiveChargingSessions, useHeaderOnFocus } from '@/features/smart-charging/gateway';
import type { SelfServiceStackParamList } from '@/domain/navigation';

import { SessionFilters } from '../../components/SessionFilters';
import { SessionListView } from '../../components/SessionListView';
import type { SessionFilter } from '../../dateRanges';
import { useGetChargeSessions } from '../../hooks/useGetChargeSessions';
import { sessionScreenStyles } from '../ChargingSessionsScreen/styles';

/** The month of the list, as its header reads: the Dutch month in lower case and the year. */
function monthTitle(startDate: string): string {
  const start = new Date(startDate);
  return Number.isNaN(start.getTime()) ? '' : format(start, 'MMMM yyyy', { locale: nl });
}

/** The sessions of one car in one month, page by page. */
export function ChargingSessionDetailsScreen() {
  const { filters, setFilter, startDate, endDate } =
    useRoute<RouteProp<SelfServiceStackParamList, 'ChargingSessionDetails'>>().params;
  useHeaderOnFocus({ title: monthTitle(startDate) });
  const { vehicles } = useGetActiveChargingSessions();
  const [filter, setOwnFilter] = useState<SessionFilter>(filters);
  const { sessions, isFetching, isError, refetchSessions, hasMoreSessions, fetchNextPage, restart } =
    useGetChargeSessions({ vehicleId: filter.vehicle?.vehicleId, startDate, endDate });

  const changeFilter = (next: SessionFilter) => {
    if (next.vehicle?.vehicleId === filter.vehicle?.vehicleId) restart();
    setOwnFilter(next);
    setFilter(next);
  };

  return (
    <View style={sessionScreenStyles.screen} testID="chargingSessionDetailsScreen">
      <SessionFilters vehicles={vehicles} filters={filter} showPeriodFilter={false} onFilterChange={changeFilter} />
      <SessionListView
        sessions={sessions}
        isLoading={isFetching}
        isError={isError}
        onRetry={refetchSessions}
        onEndReached={hasMoreSessions ? fetchNextPage : undefined}
      />
    </View>
  );
}
