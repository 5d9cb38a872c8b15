/*
 * Renders the last page of the sign-off flow, thanks the customer when the route asks for it, and
 * takes over what leaving the page does. One effect shows the toast from the showToast param; the
 * other intercepts the removal of this screen and pops to SelfService instead. The footer depends
 * on the current contract: the button to sign up again appears only with a dynamic one.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { FlowLayout, flowTextStyles } from '@/features/smart-charging/enrolment';
import { useCurrentContract } from '@/domain';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import { Base, Button, ToastTypes, useToast } from '@/ui';
import { logEvent } from '@/services/telemetry';

const THANKS_MS = 4000;

/** Signed off from Zemvo; every way back leads to the self-service screen. */
export function ConfirmationScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SelfServiceStackParamList, 'CancelSmartChargingConfirmation'>>();
  const toast = useToast();
  const { hasDynamicContract } = useCurrentContract();
  // Compared strictly with true, so arriving without params, as the skip button of the reason
  // question does, shows no toast.
  const showToast = route.params?.showToast === true;

  useEffect(() => {
    if (showToast)
      toast.show('', { type: ToastTypes.CancelSmartChargingFeedback, duration: THANKS_MS, placement: 'top' });
  }, [route, showToast, toast]);

  // Back never returns into the sign-off flow: it goes to the self-service screen, once.
  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      // Must come before the dispatch: popTo removes this screen as well, which fires beforeRemove
      // again, and a listener still attached would block that move too.
      unsubscribe();
      // Back down to the self-service screen below, not a second one on top.
      navigation.dispatch(StackActions.popTo('SelfService'));
    });
    return unsubscribe;
  }, [navigation]);

  return (
    <FlowLayout
      testID="cancelSmartChargingConfirmation"
      title="Je bent afgemeld voor Zemvo"
      footer={
        hasDynamicContract ? (
          <Button
            testID="signUpAgainButton"
            onPress={() => {
              logEvent('cancel_smart_charging_flow_restarted');
              navigation.navigate('SelfServiceTab', { screen: 'AddYourCar' });
            }}
          >
            Aanmelden zemvo
          </Button>
        ) : undefined
      }
    >
      <Base style={flowTextStyles.paragraph}>
        Je doet niet meer mee met Zemvo omdat je je zelf hebt afgemeld, of omdat je automatisch bent afgemeld voor Zemvo
        doordat je je dynamische contract bij ons hebt opgezegd of je auto is afgemeld.
      </Base>
    </FlowLayout>
  );
}
