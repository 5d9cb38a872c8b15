/*
 * Works in two rounds. Daily usage over the past week shows which day last had a figure, and only
 * then are that day's hours requested. Those hours are laid over an empty day, so that each hour
 * has a bar, and the totals are added up from them. Queries that lack an id or a day get skipToken
 * and send nothing. A customer with only gas follows the same path with the gas answers.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { useMemo, useState } from 'react';

import {
  aggregateUsageDataByResolution,
  getEmptyEnergyDataForDateAndResolution,
  getFormattedDate,
  getNumericX,
  useGetUsageQuery,
} from '@/features/usage/data';
import { useCurrentConnections, useOrganizationId, type Identifier, type UsageValue, DAY_DATE_FORMAT } from '@/domain';
import { UsageMode, UsageResolution } from '@/store';

import { getUsagePoints } from '../cardRules';
import { useExpiringQuery } from './useExpiringQuery';

export type UsageCardMetric = 'consumption' | 'production';

/**
 * Missing, null, NaN and infinite figures count as 0, so one bad reading cannot spoil a sum or a
 * comparison.
 */
const metricOf = (value: UsageValue | undefined, metric: UsageCardMetric) => {
  const raw = value?.[metric];
  return typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
};

/** The last day of the week with usage (or feed-in) and its hours, for an overview usage card. */
export function useUsageGraphCardData({ metric }: { metric: UsageCardMetric }) {
  const organization = useOrganizationId();
  const { organizationId } = organization;
  const {
    electricityConnection,
    gasConnection,
    hasSmartMeter,
    isFetching: connectionsFetching,
  } = useCurrentConnections();
  // Electricity wins when both connections exist; gas feeds the bars only when it stands alone.
  const hasOnlyGas = !electricityConnection && !!gasConnection;
  // With gas alone consumption is read, whichever metric the caller asked for.
  const key: UsageCardMetric = hasOnlyGas ? 'consumption' : metric;

  // The week is fixed when the card mounts.
  const [period] = useState(() => {
    // On 15 January this gives 8 to 15 January. Kept in state, the dates stay the same between
    // renders, and so do the query arguments.
    const today = new Date();
    return { startDate: format(addDays(today, -7), DAY_DATE_FORMAT), endDate: format(today, DAY_DATE_FORMAT) };
  });

  // An empty connection id is treated like a missing one, so no request goes out with a blank id.
  const dailyArgs = (connectionId: Identifier | undefined) =>
    organizationId !== undefined && connectionId !== undefined && connectionId !== ''
      ? { organizationId, connectionId, resolution: UsageResolution.Days, ...period }
      : skipToken;
  const dailyElectricity = useGetUsageQuery(dailyArgs(electricityConnection?.connectionId));
  const dailyGas = useGetUsageQuery(dailyArgs(gasConnection?.connectionId));

  // Unlike data, currentData is undefined while new arguments load, so another connection's values
  // are not taken for this one's.
  const dailyValues = (hasOnlyGas ? dailyGas : dailyElectricity).currentData?.values;
  // Walks back from the end, which relies on the values being in time order. Daily figures of 3, 5
  // and 0 give the day with 5. Without any such day the result is null and the hourly queries stay
  // idle.
  const latestDay = useMemo(() => {
    const values = dailyValues ?? [];
    for (let index = values.length - 1; index >= 0; index -= 1) {
      const figure = metricOf(values[index], key);
      // Feed-in may come as a negative number, so -2.4 counts as a day with production. Negative
      // consumption does not count.
      if ((key === 'production' ? Math.abs(figure) : figure) > 0) {
        const date = startOfDay(new Date(values[index].time));
        // A value whose time cannot be read is passed over, and the search goes on to older days.
        if (!Number.isNaN(date.getTime())) return { date, formattedLabel: getFormattedDate(date).formattedDate };
      }
    }
    return null;
  }, [dailyValues, key]);

  // The end date is the day after: for 14 January the range runs from the 14th to the 15th.
  const hourlyArgs = (connectionId: Identifier | undefined) =>
    organizationId !== undefined && connectionId !== undefined && connectionId !== '' && latestDay
      ? {
          organizationId,
          connectionId,
          resolution: UsageResolution.Hours,
          startDate: format(latestDay.date, DAY_DATE_FORMAT),
          endDate: format(addDays(latestDay.date, 1), DAY_DATE_FORMAT),
        }
      : skipToken;
  const hourlyElectricity = useGetUsageQuery(hourlyArgs(hasOnlyGas ? undefined : electricityConnection?.connectionId));
  // Asked for whichever energy fills the bars, because the m³ total needs it. The day is still the
  // one chosen from the main energy's daily values.
  const hourlyGas = useGetUsageQuery(hourlyArgs(gasConnection?.connectionId));

  // Four separate checks, because each answer has its own age.
  useExpiringQuery({
    fulfilledTimeStamp: dailyElectricity.fulfilledTimeStamp,
    refetch: dailyElectricity.refetch,
    subject: 'Daily electricity',
  });
  useExpiringQuery({
    fulfilledTimeStamp: dailyGas.fulfilledTimeStamp,
    refetch: dailyGas.refetch,
    subject: 'Daily gas',
  });
  useExpiringQuery({
    fulfilledTimeStamp: hourlyElectricity.fulfilledTimeStamp,
    refetch: hourlyElectricity.refetch,
    subject: 'Hourly electricity',
  });
  useExpiringQuery({
    fulfilledTimeStamp: hourlyGas.fulfilledTimeStamp,
    refetch: hourlyGas.refetch,
    subject: 'Hourly gas',
  });

  const hourlyValues = (hasOnlyGas ? hourlyGas : hourlyElectricity).currentData?.values;
  const gasHours = hourlyGas.currentData?.values;

  // The empty day supplies the hours and the readings only fill them in, so an hour without a
  // reading becomes 0 instead of a gap. With no day found, today's hours serve as the frame and
  // all values are 0.
  const buckets = useMemo(() => {
    const day = latestDay?.date ?? new Date();
    const empty = Object.values(getEmptyEnergyDataForDateAndResolution(day, UsageResolution.Hours));
    const byHour = new Map<number, number>();
    if (latestDay && hourlyValues) {
      // Only electricity is scaled to kWh; gas keeps its own unit.
      const aggregated = aggregateUsageDataByResolution({
        data: hourlyValues,
        resolution: UsageResolution.Hours,
        selectedDate: latestDay.date,
        usageMode: hasOnlyGas ? UsageMode.Gas : UsageMode.Electricity,
        scaleToKiloWattHour: !hasOnlyGas,
      });
      for (const bucket of aggregated) {
        const figure = bucket[key] ?? 0;
        // Keyed by the same hour number as the empty buckets, or the lookup below would miss.
        // Feed-in of -0.4 at hour 13 is stored as 0.4 under 13.
        byHour.set(getNumericX(bucket.time, UsageResolution.Hours), key === 'production' ? Math.abs(figure) : figure);
      }
    }
    return empty.map((bucket) => {
      const x = getNumericX(bucket.time, UsageResolution.Hours);
      return { x, value: byHour.get(x) ?? 0 };
    });
  }, [latestDay, hourlyValues, hasOnlyGas, key]);

  const data = useMemo(() => getUsagePoints(buckets), [buckets]);
  // Adds up the drawn buckets, so the total matches the bars. With gas alone the buckets hold gas,
  // hence 0.
  const totalKWh = hasOnlyGas ? 0 : buckets.reduce((sum, bucket) => sum + bucket.value, 0);
  // Sums the raw gas hours, as the buckets hold electricity when there are both energies.
  const totalM3 = (gasHours ?? []).reduce((sum, value) => sum + metricOf(value, 'consumption'), 0);

  const queries = [dailyElectricity, dailyGas, hourlyElectricity, hourlyGas];
  // A query's isLoading is true only for a first load without data, so fetching an expired answer
  // again does not bring the skeleton back.
  const isLoading = organization.isFetching || connectionsFetching || queries.some((query) => query.isLoading);
  // Once loading is over, a missing or unknown smart meter counts as an error, which lets the
  // usage card show its explanation. While loading it must not, or that would flash up first.
  const isError = queries.some((query) => query.isError) || (!isLoading && hasSmartMeter !== true);

  return {
    data,
    latestDayInfo: latestDay,
    totalKWh,
    totalM3,
    hasOnlyGas,
    hasGas: !!gasConnection,
    isLoading,
    isError,
    hasSmartMeter,
  };
}
