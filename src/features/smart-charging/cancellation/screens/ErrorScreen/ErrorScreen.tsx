/*
 * Shows that the sign-off request failed and lets the customer send it again from here. A retry
 * repeats the steps of the explanation screen: keep the cars, send the mutation, then go to the
 * success page. A failure keeps the customer on this page, where the retryFailed state switches
 * the text and adds the customer service link. The button is disabled while a request runs, so
 * retries follow one another and do not overlap.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useCancelSmartChargingMutation } from '@/features/smart-charging/gateway';
import { Base, Button, Icon, lightTheme } from '@/ui';
import { selectCustomerReference, useAppSelector } from '@/store';
import { getSettings } from '@/services/config';
import { openExternalLink } from '@/services/links';
import { logError, logEvent } from '@/services/telemetry';

import { ICON_SIZE, styles } from './styles';
import { useKeepCarsBeforeSignOff } from '../../hooks/useCancellationFeedback';

/**
 * Appended directly to websiteUrl from the settings, hence the leading slash; the query is part of
 * the constant.
 */
const CUSTOMER_SERVICE_PATH = '/klantenservice?subject=Energie&section=Actueel';

/** The sign-off failed: try again as often as needed, and after a second failure reach customer service. */
export function ErrorScreen() {
  const navigation = useNavigation();
  const customerReference = useAppSelector(selectCustomerReference);
  const [cancelSmartCharging, { isLoading }] = useCancelSmartChargingMutation();
  const keepCarsBeforeSignOff = useKeepCarsBeforeSignOff();
  // Starts false because the failure that led here happened on another screen; only a failed retry
  // sets it.
  const [retryFailed, setRetryFailed] = useState(false);

  const retry = async () => {
    if (!customerReference) return;
    // Brings back the first message and hides the link while the new request runs.
    setRetryFailed(false);
    keepCarsBeforeSignOff();
    try {
      // Without unwrap the RTK Query trigger resolves even on failure, and the catch below would
      // not run.
      await cancelSmartCharging({ customerReference }).unwrap();
    } catch (error) {
      logError(error);
      setRetryFailed(true);
      return;
    }
    // Reached only after success, so this event counts retries that worked, not attempts.
    logEvent('cancel_smart_charging_flow_retry');
    navigation.navigate('SelfServiceTab', { screen: 'CancelSmartChargingSuccess' });
  };

  return (
    <View style={styles.screen} testID="cancelSmartChargingError">
      <View style={styles.middle}>
        <View style={styles.circle}>
          <Icon name="cross-rounded" width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.icons.fill.primary} />
        </View>
        <Base accessibilityRole="header" style={styles.title}>
          Oeps, er is iets misgegaan
        </Base>
        <Base style={styles.text}>
          {retryFailed
            ? 'Er is helaas weer iets misgegaan bij het verwerken van je afmelding. Probeer het nog een keer, of neem contact op met onze klantenservice.'
            : 'Er is iets misgegaan bij het verwerken van je afmelding. Probeer het nog een keer.'}
        </Base>
        {retryFailed ? (
          <Base
            accessibilityRole="link"
            style={[styles.text, styles.link]}
            testID="customerServiceLink"
            onPress={() => void openExternalLink(`${getSettings().websiteUrl}${CUSTOMER_SERVICE_PATH}`)}
          >
            Contact opnemen
          </Base>
        ) : null}
      </View>
      <Button
        variant="destructive"
        testID="retryButton"
        disabled={isLoading}
        showActivityIndicator={isLoading}
        onPress={() => void retry()}
      >
        Opnieuw proberen
      </Button>
    </View>
  );
}
