/*
 * Draws the usage screen: a tab switcher, an optional banner and a scroll view with either the
 * data or a fallback. Consent state and the pending address are merged into one object for
 * useUsageGraphStatus, and the status it returns picks the branch. The resolution, the selected
 * date and the pressed bar live in the store; this component reads the first and writes the other
 * two. Two bottom sheets sit beside the scroll view and are opened through refs by the fallback's
 * buttons.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { subDays } from 'date-fns/subDays';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { P4OptInModal, useP4OptIn } from '@/features/usage/consent';
import { newDate } from '@/features/usage/data';
import { UsageGraphStates, useShowBanner, useUsageGraphStatus } from '@/features/usage/graph';
import { DateSelector, TabSwitcherContainer } from '@/features/usage/selection';
import { Banner, useStatusBarTheme, type BottomSheetHandle } from '@/ui';
import { selectCurrentResolution, useAppDispatch, useAppSelector, usageSlice, UsageResolution } from '@/store';

import { NetworkOperatorInfoPopup } from './NetworkOperatorInfoPopup';
import { styles } from './styles';
import { UsageFallback } from './UsageFallback';
import { UsageDataScreen } from '../../components/UsageDataScreen/UsageDataScreen';
import { useIsAddressPending } from '../../hooks/useIsAddressPending';

/** Usage or costs of one period per hour, day or month, or why they cannot be shown. */
export function UsageScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const resolution = useAppSelector(selectCurrentResolution);
  const networkOperatorSheetRef = useRef<BottomSheetHandle>(null);
  const consentSheetRef = useRef<BottomSheetHandle>(null);
  // Each resolution moves to the day before the latest reading once per visit of the screen.
  const unpositioned = useRef<Record<UsageResolution, boolean>>({ Hours: true, Days: true, Months: true });
  const p4 = useP4OptIn(consentSheetRef);
  const isAddressPending = useIsAddressPending();
  // A pending address counts as consent still being fetched: with isFetchingP4Status false and
  // isAddressPending true the merged flag is true. The fallback's consent retry below calls p4
  // directly, not this merged copy.
  const consent = useMemo(
    () => ({ ...p4, isFetchingP4Status: p4.isFetchingP4Status || isAddressPending }),
    [p4, isAddressPending],
  );
  const {
    graphStatus,
    isLoading,
    usageData,
    mostRecentReadingDate,
    onRetry,
    isRetrying,
    showDateSelector,
    isPostingP4Status,
    handleP4OptInSubmit,
  } = useUsageGraphStatus(consent);
  const banner = useShowBanner();
  useStatusBarTheme('light');

  // Without a dependency list this runs after every render, so the flag of the resolution is what
  // limits it to one move. As long as there is no reading date the flag stays up and a later
  // render tries again.
  useEffect(() => {
    if (!unpositioned.current[resolution] || !mostRecentReadingDate) return;
    // Lowered before the dispatch, so the render that follows the new date stops at the check
    // above. Months uses up its flag too, but keeps the selected date.
    unpositioned.current[resolution] = false;
    if (resolution === UsageResolution.Months) return;
    // A latest reading on 12 June selects 11 June, stored as a number of milliseconds.
    dispatch(usageSlice.actions.setSelectedDate(subDays(newDate(mostRecentReadingDate), 1).getTime()));
  });

  // No bar stays pressed across a return to the screen.
  useFocusEffect(
    useCallback(() => {
      dispatch(usageSlice.actions.setSelectedDatumIndex(-1));
    }, [dispatch]),
  );
  useEffect(() => {
    if (isFocused) dispatch(usageSlice.actions.setSelectedDatumIndex(-1));
  });

  // The banner waits until loading is over. Both sheets are mounted whatever the status, so their
  // refs are filled when the fallback calls present(); with an empty ref the call does nothing.
  return (
    <View style={styles.screen} testID="usageScreen">
      <TabSwitcherContainer />
      {banner && !isLoading ? (
        <Banner
          variant="caution"
          collapsible
          initiallyCollapsed
          title={banner.title}
          description={banner.description}
          testID={banner.testID}
          onReadMore={banner.onReadMore}
          style={styles.banner}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        {showDateSelector ? <DateSelector /> : null}
        {graphStatus === UsageGraphStates.hasData ? (
          <UsageDataScreen
            mostRecentReadingDate={mostRecentReadingDate}
            queryDataForMode={usageData}
            isLoading={isLoading}
          />
        ) : (
          <UsageFallback
            status={graphStatus}
            onRetry={onRetry}
            isRetrying={isRetrying}
            onNetworkOperatorInfoPress={() => networkOperatorSheetRef.current?.present()}
            onP4OptInPress={() => consentSheetRef.current?.present()}
            onRetryConsentStatus={p4.retryP4Status}
          />
        )}
      </ScrollView>
      <NetworkOperatorInfoPopup bottomSheetRef={networkOperatorSheetRef} />
      <P4OptInModal
        bottomSheetRef={consentSheetRef}
        isPosting={isPostingP4Status}
        onConfirm={(record) => void handleP4OptInSubmit(record)}
      />
    </View>
  );
}
