/*
 * Draws one car's session from two sources: the route's snapshot supplies the picture, status card
 * and schedule, while the cached gateway status decides whether the car smart-charges now and so
 * whether the footer appears. The footer button asks for confirmation before the request is sent.
 * Success raises a pending notice that lasts until a status no longer has the car smart-charging;
 * failure shows a toast. Pulling down invalidates the status tag to get a fresh status.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { nl } from 'date-fns/locale/nl';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { chargingStateEntry } from '@/features/smart-charging/chargingStates';
import {
  GENERIC_ERROR_MESSAGE,
  useChargeAtFullSpeedMutation,
  useGetActiveChargingSessions,
  useHeaderOnFocus,
} from '@/features/smart-charging/gateway';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import { Base, Button, lightTheme, ToastTypes, useToast } from '@/ui';
import { selectCustomerReference, type RootState } from '@/store';
import { showConfirmation } from '@/services/alert/showAlert';
import { useHandleInvalidateApiTag } from '@/services/api';
import { logError, logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { ChargingIcon } from '../../components/ChargingIcon/ChargingIcon';
import { ChargingInfoBanner } from '../../components/ChargingInfoBanner/ChargingInfoBanner';
import { ChargingScheme } from '../../components/ChargingScheme/ChargingScheme';
import { SessionStatus } from '../../components/SessionStatus/SessionStatus';
import { useFullSpeedFailureToast } from '../../hooks/useFullSpeedFailureToast';
import { isSmartChargingState } from '../../scheduleColumns';

/**
 * Defined outside the component so that the refresh hook receives the same array on every render.
 */
const STATUS_TAGS = ['SmartChargingStatus'];
/**
 * Has no buttonText, which is why the render checks for that key with 'in' before reading it.
 */
const PENDING_BANNER = {
  description: 'Op volle snelheid laden wordt geactiveerd...',
  icon: 'info-outline',
  color: lightTheme.banner.background.info,
} as const;

/** One vehicle's charging session, as it was when the screen opened, with charge-at-full-speed. */
export function ActiveSessionScreen() {
  const { session, overriddenBackButtonConfig } =
    useRoute<RouteProp<SelfServiceStackParamList, 'ActiveSession'>>().params;
  useHeaderOnFocus({ title: session.vehicleName, backTo: overriddenBackButtonConfig });

  const toast = useToast();
  const store = useStore<RootState>();
  const { activeSessions, isFetching, isError, fulfilledTimeStamp } = useGetActiveChargingSessions();
  const [chargeAtFullSpeed, { isLoading: isRequesting }] = useChargeAtFullSpeedMutation();
  const refresh = useHandleInvalidateApiTag(STATUS_TAGS);
  // May be undefined for a state without a presentation, hence the optional chaining on its banner
  // below.
  const entry = chargingStateEntry(session.chargingState);

  // Whether the vehicle smart-charges now, by the fresh status rather than the route's snapshot.
  const isSmartCharging = useMemo(
    () => isSmartChargingState(activeSessions.find((fresh) => fresh.vehicleId === session.vehicleId)?.chargingState),
    [activeSessions, session.vehicleId],
  );
  // Set by a successful request, cleared once the vehicle no longer smart-charges.
  const [isPending, setIsPending] = useState(false);
  const [wasSmartCharging, setWasSmartCharging] = useState(isSmartCharging);
  // Setting state during render makes React render again before the result is painted, and the
  // comparison stops the loop because both values match on the next pass. Without the reset, a car
  // that returned to smart charging would bring back the notice of an earlier request.
  if (wasSmartCharging !== isSmartCharging) {
    setWasSmartCharging(isSmartCharging);
    if (!isSmartCharging) setIsPending(false);
  }

  // A failure's toast stays until it is tapped or the next attempt, on whichever screen, hides it.
  const failureToast = useFullSpeedFailureToast();
  const triggerChargingAtFullSpeed = useCallback(async () => {
    // Comes before the reference check, so even an attempt that sends nothing clears the earlier
    // toast.
    failureToast.hideEarlier();
    // As it stands when the customer confirms, not when the question was asked.
    const customerReference = selectCustomerReference(store.getState());
    if (!customerReference) {
      toast.show(GENERIC_ERROR_MESSAGE, { type: ToastTypes.Error, placement: 'top' });
      return;
    }
    try {
      // unwrap turns a failed mutation into a rejection; without it the trigger would resolve with
      // an error object and the lines below would treat that as success.
      await chargeAtFullSpeed({
        customerReference,
        vehicleId: session.vehicleId,
        profileId: session.profileId,
      }).unwrap();
      setIsPending(true);
      logEvent('smart_charging_toggle_full_speed_charge');
    } catch (error) {
      failureToast.show();
      logError(error);
    }
  }, [chargeAtFullSpeed, failureToast, session.profileId, session.vehicleId, store, toast]);

  const confirm = () =>
    showConfirmation({
      title: 'Op volle snelheid laden',
      message:
        'Let op: als je doorgaat, laad je de rest van de sessie op volle snelheid. Je laadt dan niet meer op de goedkoopste en groenste momenten.',
      cancelText: 'Annuleren',
      confirmText: 'Bevestigen',
      // The handler catches a failed request itself, so its promise can be dropped.
      onConfirm: () => void triggerChargingAtFullSpeed(),
    });

  // The pending notice takes precedence over the state's own banner, and needs both the flag and a
  // car that still smart-charges.
  const banner = isPending && isSmartCharging ? PENDING_BANNER : entry?.banner;
  // Stays undefined until a status has succeeded, which leaves the line out. A reply 3 seconds old
  // reads "minder dan 5 seconden geleden bijgewerkt".
  const lastUpdated =
    fulfilledTimeStamp === undefined
      ? undefined
      : `${formatDistanceToNow(fulfilledTimeStamp, { includeSeconds: true, locale: nl })} geleden bijgewerkt`;

  // The picture gets only the route's state, whereas the status card and the schedule also get the
  // fresh flag, so after a switch to full speed the picture stays as it was while the other two
  // change.
  return (
    <View style={styles.screen} testID="activeSessionScreen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} />}
      >
        {banner ? (
          <View style={lastUpdated ? styles.bannerAboveLine : null}>
            <ChargingInfoBanner
              description={banner.description}
              backgroundColor={banner.color}
              icon={banner.icon}
              buttonText={'buttonText' in banner ? banner.buttonText : undefined}
            />
          </View>
        ) : null}
        {lastUpdated ? (
          <Base style={styles.lastUpdated} testID="lastUpdatedText">
            {lastUpdated}
          </Base>
        ) : null}
        <ChargingIcon chargingState={session.chargingState} />
        <SessionStatus session={session} isSmartCharging={isSmartCharging} />
        <ChargingScheme
          chargeScheme={session.chargeSchedule}
          smartCharging={isSmartCharging}
          chargingState={session.chargingState}
        />
      </ScrollView>
      {isSmartCharging ? (
        <View style={styles.footer}>
          <Button
            testID="toggleFullSpeedButton"
            disabled={isRequesting || isError}
            showActivityIndicator={isRequesting}
            onPress={confirm}
          >
            Op volle snelheid laden
          </Button>
        </View>
      ) : null}
    </View>
  );
}
