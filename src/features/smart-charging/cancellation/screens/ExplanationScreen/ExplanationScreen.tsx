/*
 * Explains the consequences of signing off and sends the sign-off request. The footer puts the
 * full-speed offer above the destructive button, so the alternative is seen first. Pressing the
 * button keeps the current cars, sends the mutation and then moves to the success or the error
 * page, so the outcome is shown elsewhere and this screen holds no error state.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { FlowLayout, flowTextStyles } from '@/features/smart-charging/enrolment';
import { useCancelSmartChargingMutation } from '@/features/smart-charging/gateway';
import { Base, Button } from '@/ui';
import { selectCustomerReference, useAppSelector } from '@/store';
import { logError, logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { Detail } from '../../components/Detail/Detail';
import { FastChargingPrompt } from '../../components/FastChargingPrompt/FastChargingPrompt';
import { useKeepCarsBeforeSignOff } from '../../hooks/useCancellationFeedback';

/** What signing off means, the offer to charge at full speed instead, and the sign-off itself. */
export function ExplanationScreen() {
  const navigation = useNavigation();
  const customerReference = useAppSelector(selectCustomerReference);
  const [cancelSmartCharging, { isLoading }] = useCancelSmartChargingMutation();
  const keepCarsBeforeSignOff = useKeepCarsBeforeSignOff();

  const signOff = async () => {
    // Narrows the reference for the request; the button is disabled without one as well.
    if (!customerReference) return;
    // Has to run before the request, while the customer is still signed up: the feedback sent
    // later includes the cars from before the sign-off.
    keepCarsBeforeSignOff();
    try {
      // unwrap turns a failed mutation into a throw, which is what selects the error page.
      await cancelSmartCharging({ customerReference }).unwrap();
    } catch (error) {
      navigation.navigate('SelfServiceTab', { screen: 'CancelSmartChargingError' });
      logError(error);
      return;
    }
    // Logged only once the request has succeeded; a failed attempt logs the error instead.
    logEvent('cancel_smart_charging_flow_started');
    navigation.navigate('SelfServiceTab', { screen: 'CancelSmartChargingSuccess' });
  };

  return (
    <FlowLayout
      testID="cancelSmartChargingExplanation"
      title="Weet je het zeker?"
      footer={
        <>
          <FastChargingPrompt />
          <Button
            variant="destructive"
            testID="submitButton"
            disabled={isLoading || !customerReference}
            showActivityIndicator={isLoading}
            onPress={() => void signOff()}
          >
            Ja, ik meld me af
          </Button>
        </>
      }
    >
      <Base style={flowTextStyles.paragraph}>
        Als je je afmeldt voor Zemvo, plannen we je laadsessies niet meer slim in. Hierdoor:
      </Base>
      <View style={styles.details}>
        <Detail detail="laad je niet meer automatisch op de goedkoopste en groenste momenten" />
        <Detail detail="krijg je geen live-inzicht meer in je laadsessies" />
      </View>
    </FlowLayout>
  );
}
