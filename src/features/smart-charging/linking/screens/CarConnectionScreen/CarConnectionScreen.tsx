/*
 * Shows the tips for linking and, on a press, gathers what the partner's flow needs. The press
 * asks for a link token first, then for the cars the customer already has, and hands both to the
 * flow. Those cars are what the later polling compares with to recognise a new one. Any failure on
 * the way ends in the same toast, with the flow unopened.
 */
import { View } from 'react-native';

import { FlowLayout, flowTextStyles } from '@/features/smart-charging/enrolment';
import {
  GENERIC_ERROR_MESSAGE,
  useGetActiveChargingSessions,
  useLazyPairVehicleQuery,
} from '@/features/smart-charging/gateway';
import { Base, Button, Icon, lightTheme, ToastTypes, useToast, type IconName } from '@/ui';
import { selectCustomerReference, useAppSelector } from '@/store';
import { logError, logEvent } from '@/services/telemetry';

import { ICON_SIZE, styles } from './styles';
import { useLinkUi } from '../../hooks/useLinkUi';
import { useVehiclesBeforeLink } from '../../hooks/useVehiclesBeforeLink';

/**
 * The icon doubles as the list key, so no two tips may share one. The order sets the number in
 * each tip's testID.
 */
const TIPS: { icon: IconName; text: string }[] = [
  {
    icon: 'mobile-phone',
    text: 'Houd de inloggegevens van je auto-app bij de hand. Deze heb je nodig om je auto te koppelen.',
  },
  { icon: 'wifi', text: 'Je auto moet een goede internetverbinding hebben.' },
  {
    icon: 'bluetooth',
    text: 'Als je een Tesla hebt, moet je ook in de buurt van je auto zijn omdat je bluetooth nodig hebt.',
  },
  { icon: 'chart', text: 'Heb je een laadschema in je auto-app staan? Zet deze dan uit.' },
];

/** Step 3: what the customer needs at hand, and the way to the partner's link flow. */
export function CarConnectionScreen() {
  const toast = useToast();
  const customerReference = useAppSelector(selectCustomerReference);
  // Asked afresh as the screen opens, so the cars before the link are today's.
  useGetActiveChargingSessions();
  // Covers the token request only; the button is enabled again while the cars are still being
  // looked up.
  const [pairVehicle, { isFetching }] = useLazyPairVehicleQuery();
  const vehiclesBeforeLink = useVehiclesBeforeLink();
  const { openLinkUi } = useLinkUi();

  const showError = () => toast.show(GENERIC_ERROR_MESSAGE, { type: ToastTypes.Error, placement: 'top' });

  const connect = async () => {
    if (!customerReference) {
      showError();
      return;
    }
    let linkToken: string | undefined;
    let vehiclesBefore;
    try {
      const answer = await pairVehicle(customerReference).unwrap();
      // An empty or non-text token counts as none and ends at the check below, with a toast but no
      // logged error.
      linkToken = typeof answer.linkToken === 'string' && answer.linkToken !== '' ? answer.linkToken : undefined;
      if (linkToken) vehiclesBefore = await vehiclesBeforeLink(customerReference);
    } catch (error) {
      // Reached by a failure of either request, as unwrap throws when the pairing fails.
      showError();
      logError(error);
      return;
    }
    // An empty list of cars passes this check, so a customer linking a first car gets through.
    if (!linkToken || !vehiclesBefore) {
      showError();
      return;
    }
    logEvent('smart_charging_sign_up_opening_link_url');
    // The cars travel with the token instead of being stored earlier, so a failed press leaves the
    // stored list as it was.
    openLinkUi(linkToken, { vehiclesBefore });
  };

  return (
    <FlowLayout
      testID="carConnectionScreen"
      title="Auto koppelen"
      footer={
        <Button
          iconName="external-link"
          accessibilityLabel="Auto koppelen knop"
          accessibilityHint="Auto koppelen knop"
          disabled={isFetching}
          showActivityIndicator={isFetching}
          testID="carConnectionButton"
          onPress={() => void connect()}
        >
          Auto koppelen
        </Button>
      }
    >
      <Base style={flowTextStyles.paragraph}>
        Om je auto met onze app te verbinden, sturen we je door naar het beveiligde aanmeldportaal van onze partner
        Enode.
      </Base>
      {TIPS.map((tip, position) => (
        <View key={tip.icon} style={styles.tip} testID={`connectionItem__${position}`}>
          <View style={styles.circle}>
            <Icon name={tip.icon} width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.text.white} />
          </View>
          <Base style={[flowTextStyles.paragraph, styles.tipText]}>{tip.text}</Base>
        </View>
      ))}
    </FlowLayout>
  );
}
