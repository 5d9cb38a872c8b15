/*
 * Shows the sessions of one car between the two dates in the route's params, with a filter for the
 * car alone. The car's id lives in the route: a choice in the filter is written there, and the
 * changed id makes useGetChargeSessions start a new list. The same choice is passed to the
 * sessions screen if that lies directly beneath.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useGetActiveChargingSessions, useHeaderOnFocus } from '@/features/smart-charging/gateway';
import type { SelfServiceStackParamList } from '@/domain/navigation';

import { SessionFilters } from '../../components/SessionFilters/SessionFilters';
import { SessionListView } from '../../components/SessionListView/SessionListView';
import { DateRanges, fromPeriodParam, getDateRange, type SessionFilter, type TimePeriod } from '../../dateRanges';
import { useGetChargeSessions } from '../../hooks/useGetChargeSessions';
import { sessionScreenStyles } from '../ChargingSessionsScreen/styles';

/** The month of the list, as its header reads: the Dutch month in lower case and the year. */
function monthTitle(startDate: string): string {
  const start = new Date(startDate);
  // format throws on an invalid date, so a start that cannot be parsed gives an empty title.
  return Number.isNaN(start.getTime()) ? '' : format(start, 'MMMM yyyy', { locale: nl });
}

type Route = RouteProp<SelfServiceStackParamList, 'ChargingSessionDetails'>;
type Navigation = StackNavigationProp<SelfServiceStackParamList, 'ChargingSessionDetails'>;

/** The sessions of one car in one month, page by page. */
export function ChargingSessionDetailsScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  const { filters, startDate, endDate } = route.params;
  useHeaderOnFocus({ title: monthTitle(startDate) });
  const { vehicles } = useGetActiveChargingSessions();
  // The period is the sessions screen's; it plays no part in this list.
  const [fallbackPeriod] = useState<TimePeriod>(() => ({
    type: DateRanges.ThisYear,
    range: getDateRange(DateRanges.ThisYear),
  }));
  // A missing or unreadable period falls back to this year; the fallback is kept in state so that
  // it stays the same object between renders.
  const timePeriod = useMemo(() => fromPeriodParam(filters.period) ?? fallbackPeriod, [filters.period, fallbackPeriod]);
  // The vehicle is undefined until the vehicles hold the route's id. The list does not wait for
  // that, as it is asked with the id itself.
  const filter: SessionFilter = {
    vehicle: vehicles.find((vehicle) => vehicle.vehicleId === filters.vehicleId),
    timePeriod,
  };
  const { sessions, isFetching, isError, refetchSessions, hasMoreSessions, fetchNextPage, restart } =
    useGetChargeSessions({ vehicleId: filters.vehicleId, startDate, endDate });

  const changeFilter = (next: SessionFilter) => {
    const vehicleId = next.vehicle?.vehicleId ?? filters.vehicleId;
    // Choosing the same car leaves the id unchanged, so the hook would see no reason to start
    // over; another car resets its list without this call.
    if (vehicleId === filters.vehicleId) restart();
    navigation.setParams({ filters: { ...filters, vehicleId } });
    // The sessions screen beneath shows the same car when the customer goes back.
    const { routes } = navigation.getState();
    // When this is the first route the index is -1, which gives undefined, hence the optional
    // access below.
    const beneath = routes[routes.findIndex((candidate) => candidate.key === route.key) - 1];
    if (beneath?.name === 'ChargingSessions') {
      // The source key aims the action at the route beneath instead of the focused one. The params
      // are merged, so that screen keeps its period.
      navigation.dispatch({ ...CommonActions.setParams({ vehicleId }), source: beneath.key });
    }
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
