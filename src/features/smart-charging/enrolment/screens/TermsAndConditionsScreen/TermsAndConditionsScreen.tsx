/*
 * Lets the customer read two documents, tick a box and register for Zemvo. The tick enables the
 * continue button, whose press runs accept: it checks the ids, sends the registration, and after
 * success records the acceptance in the store and opens the car connection screen. A failure at
 * the check or the request shows the same toast and leaves the customer here to try again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { GENERIC_ERROR_MESSAGE, useRegisterCustomerMutation } from '@/features/smart-charging/gateway';
import { useCurrentShippingAddress } from '@/domain';
import { Base, Button, Icon, lightTheme, LegacyCheckbox, ToastTypes, Touchable, useToast } from '@/ui';
import { selectCustomerReference, setIsTermsAndConditionsAccepted, useAppDispatch, useAppSelector } from '@/store';
import { getSettings } from '@/services/config';
import { openBrowser } from '@/services/links';
import { logError, logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { FlowLayout } from '../../components/FlowLayout/FlowLayout';
import { flowTextStyles } from '../../components/FlowLayout/styles';

/**
 * A function, so the addresses are read from the settings at render and not when the module loads.
 * The testID also serves as the React key and must be unique.
 */
const documents = () => [
  { text: 'Algemene voorwaarden', testID: 'termsAndConditionsCard', address: getSettings().zemvoTermsUrl },
  { text: 'Privacyverklaring', testID: 'privacyLinkCard', address: getSettings().zemvoPrivacyUrl },
];

/** Step 2: the customer accepts the terms, which signs them up at the gateway. */
export function TermsAndConditionsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const customerReference = useAppSelector(selectCustomerReference);
  // The key under which the acceptance is stored, so it belongs to one address and not to the
  // customer as a whole.
  const { currentClusterId: clusterId } = useCurrentShippingAddress();
  // Not reset after a failure, so the customer can press again without ticking the box anew.
  const [isAccepted, setIsAccepted] = useState(false);
  // isLoading disables the button and shows its indicator while the registration is pending, which
  // keeps a second press from sending another one.
  const [registerCustomer, { isLoading }] = useRegisterCustomerMutation();

  const showError = () => toast.show(GENERIC_ERROR_MESSAGE, { type: ToastTypes.Error, placement: 'top' });

  const accept = async () => {
    // Either value can be absent. Without the reference there is nobody to register, and without
    // the cluster the acceptance could not be filed, so nothing is sent in either case.
    if (!customerReference || !clusterId) {
      showError();
      return;
    }
    try {
      // The mutation's promise resolves even when the request fails; unwrap turns that failure
      // into a throw. Without it a refused registration would run on to the dispatch below.
      await registerCustomer(customerReference).unwrap();
    } catch (error) {
      showError();
      logError(error);
      return;
    }
    // Comes after the awaited registration, so the store never marks terms as accepted by this
    // screen when the gateway refused them.
    dispatch(setIsTermsAndConditionsAccepted({ clusterId, isAccepted: true }));
    logEvent('smart_charging_sign_up_accept_terms_and_conditions');
    // Reached on success alone, since both failure paths return earlier.
    navigation.navigate('SelfServiceTab', { screen: 'CarConnection' });
  };

  return (
    <FlowLayout
      testID="termsAndConditionsScreen"
      title="Voorwaarden"
      footer={
        <>
          <LegacyCheckbox
            value={isAccepted}
            onChange={setIsAccepted}
            alignment="flex-start"
            testID="termsAndConditionsCheckbox"
          >
            <Base style={[flowTextStyles.paragraph, styles.checkText]}>Ik accepteer de algemene voorwaarden</Base>
          </LegacyCheckbox>
          <Button
            testID="termsAndConditionsContinueButton"
            disabled={!isAccepted || isLoading}
            showActivityIndicator={isLoading}
            onPress={() => void accept()}
          >
            Doorgaan
          </Button>
        </>
      }
    >
      <Base style={flowTextStyles.paragraph}>
        Om verder te gaan, moet je de algemene voorwaarden voor Zemvo accepteren. Lees de voorwaarden en de
        privacyverklaring eerst goed door.
      </Base>
      {documents().map((document) => (
        <Touchable
          key={document.testID}
          accessibilityRole="button"
          accessibilityLabel={document.text}
          style={styles.card}
          testID={document.testID}
          onPress={() => void openBrowser(document.address)}
        >
          <Icon name="document" width={24} height={24} fill={lightTheme.icons.fill.neutral} />
          <Base style={[flowTextStyles.paragraph, styles.cardText]}>{document.text}</Base>
          <Icon name="external-link" width={20} height={20} fill={lightTheme.icons.fill.neutral} />
        </Touchable>
      ))}
    </FlowLayout>
  );
}
