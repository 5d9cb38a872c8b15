/*
 * Fetches three days of market prices for one connection and turns them into rounded electricity
 * prices, gas prices split at 06:00 and the hourly change against the day before. The three
 * queries run whichever day is chosen, because gas and the change also need the day before it.
 * Answers pass through place first, and the memos below read the placed lists instead of the raw
 * answers. The status flags follow the chosen day, and refetchMarketPrices asks again for the days
 * that the chosen view rests on.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import { MarketSegment, useOrganizationId, type Identifier } from '@/domain';
import { getInsightDays } from '@/domain/insightDays';
import { DayChoice, useAppSelector, selectIncludeTaxes } from '@/store';
import { isFetchBaseQueryError, refetchIfAppropriate } from '@/services/api';

import { useGetMarketPricesQuery } from '../api';
import {
  alignPricesToClockHours,
  getChosenDayElectricityPrices,
  getChosenDayGasPrices,
  getPriceDelta,
} from '../priceRules';
import type { MarketPrice } from '../types';

interface Options {
  connectionId?: Identifier;
  marketSegment: MarketSegment;
  dayChoice: DayChoice;
}

/**
 * Shared, so that a failed yesterday gives the same reference on each render and priceDelta does
 * not look changed to whatever depends on it.
 */
const NO_DELTA: number[] = [];

/**
 * Gas skips the alignment because getChosenDayGasPrices reads just the first entry of a list. The
 * result is undefined while there is no data and null when an hourly list has too many prices.
 */
const place = (data: MarketPrice[] | undefined, date: string, hourly: boolean) =>
  hourly ? alignPricesToClockHours(data, date) : data;

/** Yesterday's, today's and tomorrow's prices of one connection, and what the price views show of them. */
export function useGetMarketPrices({ connectionId, marketSegment, dayChoice }: Options) {
  const organization = useOrganizationId();
  const { organizationId } = organization;
  const includeTaxes = useAppSelector(selectIncludeTaxes);
  // Read on each render instead of being kept in state, so a rerender after midnight can move the
  // three queries to their new dates.
  const days = getInsightDays();

  // skipToken holds the request back until both ids are known. includeTaxes sets both flags, so
  // changing it makes new arguments and therefore new requests for the three days.
  const argsFor = (date: string) =>
    organizationId !== undefined && connectionId !== undefined && connectionId !== ''
      ? { organizationId, connectionId, date, includeVAT: includeTaxes, includeExtraCosts: includeTaxes }
      : skipToken;
  const yesterday = useGetMarketPricesQuery(argsFor(days[DayChoice.Yesterday]));
  const today = useGetMarketPricesQuery(argsFor(days[DayChoice.Today]));
  const tomorrow = useGetMarketPricesQuery(argsFor(days[DayChoice.Tomorrow]));

  const isElectricity = marketSegment === MarketSegment.Electricity;
  // Hourly lists are laid on the clock hours; a list that cannot be placed counts as a failure.
  const yesterdayDate = days[DayChoice.Yesterday];
  const todayDate = days[DayChoice.Today];
  const tomorrowDate = days[DayChoice.Tomorrow];
  // currentData is undefined while new arguments are loading, whereas data would still hold the
  // answer to the previous ones and show old prices under a new date.
  const yesterdayData = yesterday.currentData;
  const todayData = today.currentData;
  const tomorrowData = tomorrow.currentData;
  const yesterdayList = useMemo(
    () => place(yesterdayData, yesterdayDate, isElectricity),
    [yesterdayData, yesterdayDate, isElectricity],
  );
  const todayList = useMemo(() => place(todayData, todayDate, isElectricity), [todayData, todayDate, isElectricity]);
  const tomorrowList = useMemo(
    () => place(tomorrowData, tomorrowDate, isElectricity),
    [tomorrowData, tomorrowDate, isElectricity],
  );

  // Both kinds of null, a list that cannot be placed and a day without electricity prices, become
  // undefined here. Callers learn of the failure from isError.
  const chosenDayElectricityPrices = useMemo(
    () =>
      getChosenDayElectricityPrices({
        dayChoice,
        todayPriceQueryData: todayList ?? undefined,
        tomorrowPriceQueryData: tomorrowList ?? undefined,
      }) ?? undefined,
    [dayChoice, todayList, tomorrowList],
  );

  const chosenDayGasPrices = useMemo(
    () =>
      getChosenDayGasPrices({
        dayChoice,
        yesterdayPriceQueryData: yesterdayList,
        todayPriceQueryData: todayList,
        tomorrowPriceQueryData: tomorrowList,
      }),
    [dayChoice, yesterdayList, todayList, tomorrowList],
  );

  // A failed yesterday empties the change but does not touch isError, so today's electricity
  // prices can still be shown.
  const yesterdayFailed = yesterday.isError || yesterdayList === null;
  const priceDelta = useMemo(
    () =>
      yesterdayFailed
        ? NO_DELTA
        : getPriceDelta({
            dayChoice,
            yesterdayPriceQueryData: yesterdayList,
            todayPriceQueryData: todayList,
            tomorrowPriceQueryData: tomorrowList,
          }),
    [yesterdayFailed, dayChoice, yesterdayList, todayList, tomorrowList],
  );

  let isError = false;
  let isFetching = false;
  let isLoading = false;
  if (dayChoice === DayChoice.Today) {
    isError = today.isError || todayList === null;
    isFetching = today.isFetching;
    isLoading = today.isLoading;
  } else if (dayChoice === DayChoice.Tomorrow) {
    // Tomorrow's prices answer 404 until they are published: that is no failure.
    const notPublished = isFetchBaseQueryError(tomorrow.error) && tomorrow.error.status === 404;
    isError = (tomorrow.isError && !notPublished) || tomorrowList === null;
    isFetching = tomorrow.isFetching || organization.isFetching;
    isLoading = tomorrow.isLoading || organization.isLoading;
  }

  const isGas = marketSegment === MarketSegment.Gas;
  // Taken out of the query results so that the callback depends on these values and not on result
  // objects that change with each status update.
  const { fulfilledTimeStamp: yesterdayFulfilled, refetch: refetchYesterday } = yesterday;
  const { fulfilledTimeStamp: todayFulfilled, refetch: refetchToday } = today;
  const { fulfilledTimeStamp: tomorrowFulfilled, refetch: refetchTomorrow } = tomorrow;
  const refetchMarketPrices = useCallback(() => {
    // Only what has been answered before is asked again; tomorrow before publication is not.
    if (dayChoice === DayChoice.Today) {
      refetchIfAppropriate({ fulfilledTimeStamp: todayFulfilled, refetch: refetchToday });
      // The gas price before 06:00 belongs to the day before, so a gas view rests on two answers
      // and asks for both again.
      if (isGas) refetchIfAppropriate({ fulfilledTimeStamp: yesterdayFulfilled, refetch: refetchYesterday });
    } else if (dayChoice === DayChoice.Tomorrow) {
      refetchIfAppropriate({ fulfilledTimeStamp: tomorrowFulfilled, refetch: refetchTomorrow });
      if (isGas) refetchIfAppropriate({ fulfilledTimeStamp: todayFulfilled, refetch: refetchToday });
    }
  }, [
    dayChoice,
    isGas,
    yesterdayFulfilled,
    refetchYesterday,
    todayFulfilled,
    refetchToday,
    tomorrowFulfilled,
    refetchTomorrow,
  ]);

  return {
    chosenDayElectricityPrices,
    chosenDayGasPrices,
    priceDelta,
    isError,
    isFetching,
    isLoading,
    refetchMarketPrices,
    fulfilledTodayTimeStamp: today.fulfilledTimeStamp,
  };
}
