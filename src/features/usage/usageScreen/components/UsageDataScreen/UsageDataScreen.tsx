/*
 * Puts together the body of the usage screen. Mode, resolution and date come from the store, while
 * the query data from the props passes through useUsageDataHook, which yields the series for the
 * graph and the summary for the legend. Choosing a resolution writes to the store, and the new
 * state flows back into the tabs and the graph. The reading-date line and its explanation sheet
 * are tied together by one ref.
 */
import { endOfMonth } from 'date-fns/endOfMonth';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { useRef } from 'react';
import { View } from 'react-native';

import { FeedbackOrigin, Feedback, useFeedbackRequestOnLeave } from '@/features/engagement/feedback';
import { newDate, type CostsData, type EnergyData } from '@/features/usage/data';
import { UsageGraph } from '@/features/usage/graph';
import { MostRecentReadingPopup, UsageLegend } from '@/features/usage/legends';
import { useCurrentConnections, useCurrentContract, type SegmentCosts, type UsageValue } from '@/domain';
import { Base, SegmentedControl, type BottomSheetHandle } from '@/ui';
import {
  selectCurrentMode,
  selectCurrentResolution,
  selectSelectedDate,
  useAppDispatch,
  useAppSelector,
  usageSlice,
  UsageMode,
  UsageResolution,
} from '@/store';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import useUsageDataHook from '../../hooks/useUsageDataHook';
import { MostRecentReading } from '../MostRecentReading/MostRecentReading';
import { PeakOffPeakBanner } from '../PeakOffPeakBanner/PeakOffPeakBanner';
import { default as PriceCapNotificationBlock } from '../PriceCapNotificationBlock/PriceCapNotificationBlock';

export type UsageDataScreenProps = {
  /**
   * When undefined, the reading line stays away and a switch to hours leaves the selected date
   * alone here.
   */
  mostRecentReadingDate?: string;
  queryDataForMode: readonly (UsageValue | SegmentCosts)[];
  isLoading: boolean;
};

/**
 * The Record type makes the compiler demand a unit for each UsageMode.
 */
const UNITS: Record<UsageMode, string> = { Costs: '€', Electricity: 'kWh', Gas: 'm³' };

/** The day to show on switching to hours: before the latest reading this month, else a month's last day. */
export function hoursDateFor(selectedDate: number | undefined, mostRecentReadingDate: string, now: Date): number {
  const selected = newDate(selectedDate);
  // isSameMonth compares the year too, so June 2023 is a past month in June 2024. With a latest
  // reading of 18 June 2024, any date in that current month gives 17 June.
  if (isSameMonth(selected, now)) return subDays(newDate(mostRecentReadingDate), 1).getTime();
  // endOfMonth returns the month's last millisecond, so startOfDay takes it back to midnight: 10
  // February 2024, 15:00 becomes 29 February, 00:00.
  return startOfDay(endOfMonth(selected)).getTime();
}

/** The legend, reading date, bar chart, resolution switch and notices of the usage screen. */
export function UsageDataScreen({ mostRecentReadingDate, queryDataForMode, isLoading }: UsageDataScreenProps) {
  const dispatch = useAppDispatch();
  const mode = useAppSelector(selectCurrentMode);
  const resolution = useAppSelector(selectCurrentResolution);
  const selectedDate = useAppSelector(selectSelectedDate);
  const { hasDynamicContract } = useCurrentContract();
  const { electricityConnection } = useCurrentConnections();
  const readingSheetRef = useRef<BottomSheetHandle>(null);
  const { dataForSelectedResolutionAndMode, summaryData, shouldShowPriceCap, selectedYear } =
    useUsageDataHook(queryDataForMode);

  // Every loss of focus while this view shows counts as leaving the usage screen.
  useFeedbackRequestOnLeave(FeedbackOrigin.AfterUsage);

  // Hours are left out only for costs without a dynamic contract; electricity and gas offer them
  // to everyone.
  const tabs = [
    ...(hasDynamicContract || mode !== UsageMode.Costs ? [{ key: UsageResolution.Hours, text: 'Uren' }] : []),
    { key: UsageResolution.Days, text: 'Dagen' },
    { key: UsageResolution.Months, text: 'Maanden' },
  ];

  const chooseResolution = (next: UsageResolution) => {
    dispatch(usageSlice.actions.setCurrentResolution(next));
    // A pressed bar of one resolution is no bar of another.
    dispatch(usageSlice.actions.setSelectedDatumIndex(-1));
    logEvent('usage_resolution_select', { resolution: next });
    if (next === UsageResolution.Hours && mostRecentReadingDate) {
      // selectedDate is the value from the render that created this handler, so the month is
      // judged by the date shown before the press.
      dispatch(usageSlice.actions.setSelectedDate(hoursDateFor(selectedDate, mostRecentReadingDate, new Date())));
    }
  };

  // Adds the electricity condition to the ones the banner checks itself, so the card is absent for
  // gas and costs.
  const showPeakOffPeak =
    !hasDynamicContract && electricityConnection?.hasDoubleUsage === true && mode === UsageMode.Electricity;
  // An empty series keeps the feedback block away even after loading has ended.
  const hasSeries = dataForSelectedResolutionAndMode.length > 0;

  return (
    <View style={styles.container}>
      <UsageLegend isLoading={isLoading} usageMode={mode} data={summaryData} />
      <View style={styles.readingRow}>
        <MostRecentReading
          isLoading={isLoading}
          mostRecentReadingDate={mostRecentReadingDate}
          onPress={() => {
            readingSheetRef.current?.present();
            logEvent('most_recent_reading_popup_show');
          }}
        />
        <Base style={styles.unit}>{UNITS[mode]}</Base>
      </View>
      <UsageGraph
        resolution={resolution}
        usageMode={mode}
        shouldShowPriceCap={shouldShowPriceCap}
        data={dataForSelectedResolutionAndMode as (EnergyData | CostsData)[]}
        isLoading={isLoading}
      />
      <View style={styles.switch}>
        <SegmentedControl tabs={tabs} currentTab={resolution} onChange={chooseResolution} />
      </View>
      <PriceCapNotificationBlock usageMode={mode} year={selectedYear} style={styles.notice} />
      {showPeakOffPeak ? <PeakOffPeakBanner /> : null}
      {!isLoading && hasSeries ? <Feedback /> : null}
      <MostRecentReadingPopup bottomSheetRef={readingSheetRef} />
    </View>
  );
}
