/*
 * Shows an intervention's instructions and a button whose effect depends on the intervention. With
 * a relink address, the button checks the address, notes the current vehicles and opens the
 * partner's link flow; success there marks the intervention handled and refreshes the car. Without
 * one, the customer first ticks a box, after which the button requests a refresh and leaves the
 * screen at once. In that case the intervention counts as handled only if the gateway took the
 * refresh.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { FlowLayout, flowTextStyles } from '@/features/smart-charging/enrolment';
import { GENERIC_ERROR_MESSAGE } from '@/features/smart-charging/gateway';
import { useLinkUi, useVehiclesBeforeLink } from '@/features/smart-charging/linking';
import { resetToVehicleManagement } from '@/features/smart-charging/vehicles';
import { VehicleInterventionAgentTypes } from '@/domain';
import type { RootTabParamList, SelfServiceStackParamList } from '@/domain/navigation';
import { Banner, Base, Button, Checkbox, MarkdownText, ToastTypes, useToast } from '@/ui';
import { selectCustomerReference, useAppSelector } from '@/store';
import { isSmallScreen } from '@/services/appState';
import { isPartnerRelinkUrl } from '@/services/linkUi';
import { logError } from '@/services/telemetry';

import { styles } from './styles';
import { formatDescription } from '../../formatDescription';
import { useResolveIntervention } from '../../hooks/useResolveIntervention';

/** What the customer does about a car's intervention: relink, confirm the steps, or leave it to the dealer. */
export function InterventionSolutionScreen() {
  const navigation = useNavigation<NavigationProp<RootTabParamList>>();
  const toast = useToast();
  const { intervention } = useRoute<RouteProp<SelfServiceStackParamList, 'InterventionSolution'>>().params;
  const customerReference = useAppSelector(selectCustomerReference);
  const { openLinkUi } = useLinkUi();
  const vehiclesBeforeLink = useVehiclesBeforeLink();
  const { markHandled, refreshVehicle } = useResolveIntervention();
  const [isConfirmed, setIsConfirmed] = useState(false);

  // An empty address counts as none, so the customer gets the checkbox instead of a link that
  // cannot open.
  const relinkUrl = intervention.relinkUrl || undefined;
  const isThirdParty = intervention.agent === VehicleInterventionAgentTypes.ThirdParty;
  const showError = () => toast.show(GENERIC_ERROR_MESSAGE, { type: ToastTypes.Error, placement: 'top' });

  const relink = async (url: string) => {
    // Only the partner's own https address may open the link flow.
    if (!isPartnerRelinkUrl(url) || !customerReference) {
      logError(new Error('The relink address is not the partner’s'));
      showError();
      return;
    }
    let vehiclesBefore;
    // The list must be read before the flow opens, as linking can change it. If it cannot be read,
    // the flow stays closed and the intervention stays open.
    try {
      vehiclesBefore = await vehiclesBeforeLink(customerReference);
    } catch (error) {
      logError(error);
      showError();
      return;
    }
    openLinkUi(url, {
      vehiclesBefore,
      // Runs on success only, so a cancelled flow changes nothing. The id is stored without
      // waiting for the refresh: the relink itself was the solution, even if the refresh then
      // fails.
      onSuccess: () => {
        markHandled(intervention.id);
        void refreshVehicle(intervention.vehicleId);
      },
    });
  };

  const resolve = () => {
    if (relinkUrl) {
      void relink(relinkUrl);
      return;
    }
    // Not awaited, so the customer leaves without waiting for the gateway. refreshVehicle resolves
    // to false on failure instead of rejecting, so no catch is needed, and the intervention then
    // stays open.
    void refreshVehicle(intervention.vehicleId).then((refreshed) => refreshed && markHandled(intervention.id));
    // A third party's intervention returns to the screen it was opened from; the customer's own
    // steps end on a rebuilt stack with the cars on top.
    if (isThirdParty) navigation.goBack();
    else resetToVehicleManagement(navigation);
  };

  return (
    <FlowLayout
      testID="interventionSolutionScreen"
      showsScrollIndicator={isSmallScreen}
      footer={
        <>
          {relinkUrl ? null : (
            // The text is the box's own label: a tap on either toggles it, and a screen reader names the box by it.
            <Checkbox value={isConfirmed} onChange={setIsConfirmed} testID="disclaimerCheckbox">
              <Base
                style={[flowTextStyles.paragraph, styles.confirmationText, isConfirmed && flowTextStyles.bold]}
                testID="disclaimerText"
              >
                Ik bevestig dat ik de stappen hierboven heb doorlopen.
              </Base>
            </Checkbox>
          )}
          <Button
            testID="button"
            iconName={relinkUrl ? 'external-link' : undefined}
            disabled={!relinkUrl && !isConfirmed}
            onPress={resolve}
          >
            {relinkUrl ? 'Naar Enode' : 'Doorgaan'}
          </Button>
        </>
      }
    >
      <Base accessibilityRole="header" style={styles.title}>
        {intervention.title}
      </Base>
      <MarkdownText textStyle={flowTextStyles.paragraph}>{formatDescription(intervention.description)}</MarkdownText>
      {relinkUrl || isThirdParty ? (
        <Banner
          testID="externalResolutionBanner"
          displayFullTitle
          iconName={isThirdParty ? 'dealership' : 'info-outline'}
          titleStyle={styles.bannerTitle}
          title={
            relinkUrl
              ? 'We kunnen dit probleem voor je oplossen via onze partner Enode.'
              : 'Dit moet worden opgelost door een derde partij, zoals je autodealer'
          }
        />
      ) : null}
    </FlowLayout>
  );
}
