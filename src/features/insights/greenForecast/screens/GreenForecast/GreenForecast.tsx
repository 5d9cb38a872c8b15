/*
 * Shows the green share of the grid's electricity for today or tomorrow. The day choice is the
 * screen's own state: it goes into the data hook, which returns that day's hours, window, average
 * and difference, and these are handed down to the legend, graph, figures and tip. When the day
 * has no hours, a notice takes the place of the graph and the figures drop out, while the day
 * switch stays. A timer and the app's return to the foreground keep the screen in step with the
 * calendar.
 */
import { addDays } from 'date-fns/addDays';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { MarketPriceDaySwitch, MarketPriceUnavailable } from '@/features/insights/marketPrices';
import { getFormattedDate, getFormattedYear } from '@/features/usage/data';
import { INSIGHTS_TABS, MINUTE_IN_MS } from '@/domain/insightDays';
import { Base } from '@/ui';
import { DayChoice, InsightTabs } from '@/store';
import { useOnAppResume } from '@/services/appState';

import { styles } from './styles';
import { EnergyStats } from '../../components/EnergyStats/EnergyStats';
import { default as GreenestMomentBanner } from '../../components/GreenestMomentBanner/GreenestMomentBanner';
import { GreenForecastGraph } from '../../components/GreenForecastGraph/GreenForecastGraph';
import { GreenForecastLegend } from '../../components/GreenForecastLegend/GreenForecastLegend';
import { useGetGreenForecastData } from '../../hooks/useGetGreenForecastData';

/** The chosen day's green forecast: legend, hourly graph, day switch, figures and tip. */
export function GreenForecast() {
  const [dayChoice, setDayChoice] = useState<DayChoice>(DayChoice.Today);
  // The value itself is never read; flipping it is enough to force a render.
  const [, setTick] = useState(false);
  // The weekday the data were last loaded for. It is a ref because changing it needs no render.
  const loadedWeekday = useRef(new Date().getDay());

  // Renders at least once a minute, so the date and the asked days move on after midnight.
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => !tick), MINUTE_IN_MS);
    return () => clearInterval(timer);
  }, []);

  const { chosenDayData, chosenDayForecast, chosenDayWindow, average, deltaPercentage, greenWindow, refetch } =
    useGetGreenForecastData(dayChoice);

  const onResume = useCallback(() => {
    const weekday = new Date().getDay();
    if (weekday === loadedWeekday.current) return;
    // Stored before the refetch, so another resume on the same weekday returns early and asks
    // nothing.
    loadedWeekday.current = weekday;
    refetch();
  }, [refetch]);
  useOnAppResume(onResume);

  // Worked out on each render, so the date line passes midnight together with the minute timer.
  const shownDay = dayChoice === DayChoice.Today ? new Date() : addDays(new Date(), 1);
  const { formattedDate } = getFormattedDate(shownDay);
  // Both requests must have come to rest, or the notice would flash up during loading. Only
  // missing hours count: a failed window request alone leaves the graph standing.
  const isUnavailable = !chosenDayWindow.isFetching && !chosenDayForecast.isFetching && chosenDayData.length === 0;
  const isLoading = chosenDayForecast.isLoading || chosenDayWindow.isLoading;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="greenForecastScreen">
      <Base style={styles.date} testID="greenForecastDate">
        <Base style={styles.dateDay}>{formattedDate}</Base> {getFormattedYear(shownDay)}
      </Base>
      {isUnavailable ? (
        <MarketPriceUnavailable
          dayChoice={dayChoice}
          variant={InsightTabs.GreenForecast}
          hasError={chosenDayForecast.isError}
          refetch={refetch}
        />
      ) : (
        <>
          <GreenForecastLegend data={chosenDayData} />
          <GreenForecastGraph data={chosenDayData} greenWindow={greenWindow} isLoading={isLoading} />
        </>
      )}
      <MarketPriceDaySwitch currentTab={dayChoice} tabs={INSIGHTS_TABS} setDayChoice={setDayChoice} />
      {isUnavailable ? null : (
        <View>
          <EnergyStats
            isFetching={chosenDayForecast.isFetching || chosenDayWindow.isFetching}
            average={average}
            delta={dayChoice === DayChoice.Tomorrow ? deltaPercentage : null}
            dayChoice={dayChoice}
          />
          <GreenestMomentBanner
            greenWindow={greenWindow}
            isFetching={chosenDayForecast.isFetching}
            style={styles.banner}
          />
        </View>
      )}
    </ScrollView>
  );
}
