/*
 * Asks for the smart-meter consents in a sheet and sends the choice for the current organisation
 * and cluster. ConsentForm hands its choice to confirm, which runs the mutation and reports
 * through onSuccess or onError. While the last attempt counts as failed, an error view with a
 * retry takes the form's place. Refs carry what must survive or precede a render: the last choice,
 * whether a request is running, and whether the coming closing follows a success.
 */
import { useImperativeHandle, useRef, useState, type RefObject } from 'react';

import { P4_OPT_IN_INTRO, P4_OPT_IN_TITLE } from '@/features/usage/consent';
import { useCurrentShippingAddress, useOrganizationId, useUpdateP4StatusMutation, type P4Status } from '@/domain';
import { ErrorView, type BottomSheetHandle } from '@/ui';
import { logError } from '@/services/telemetry';

import { ConsentForm } from '../ConsentForm/ConsentForm';
import { ConsentSheet } from '../ConsentSheet/ConsentSheet';
import { Disclaimer } from '../Disclaimer/Disclaimer';

export interface P4OptInModalProps {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  onSuccess: () => void;
  onError: () => void;
  /**
   * Runs when the sheet closes without an accepted consent, which includes a closing after a
   * failed attempt.
   */
  onCancel: () => void;
}

/**
 * Decides the footer: 'failed' shows the retry, the other two show the form, with 'running' making
 * it pending.
 */
type RequestState = 'idle' | 'running' | 'failed';

/** Asks for the reading consent, with the analysis consent beside it, and sends it itself. */
export function P4OptInModal({ bottomSheetRef, onSuccess, onError, onCancel }: P4OptInModalProps) {
  const { organizationId } = useOrganizationId();
  const { currentClusterId: clusterId } = useCurrentShippingAddress();
  const [updateP4Status] = useUpdateP4StatusMutation();
  const [requestState, setRequestState] = useState<RequestState>('idle');
  // The form unmounts when the error view replaces it, so its choice is kept here for the retry.
  const remembered = useRef<P4Status>({ p4OptIn: false, p4AnalyticsOptIn: false });
  const sheet = useRef<BottomSheetHandle>(null);
  // The closing that follows an accepted consent is not a cancellation.
  const closesAfterSuccess = useRef(false);
  // A second confirmation can come before the first one's render.
  const inFlight = useRef(false);

  // The screen's handle, so that every presentation starts as a cancellable one.
  useImperativeHandle(
    bottomSheetRef,
    () => ({
      // The flag is cleared before presenting, so a mark left by an earlier success cannot hide a
      // later cancellation. The handle reads only refs, which is why it can be created once with
      // empty dependencies.
      present: () => {
        closesAfterSuccess.current = false;
        sheet.current?.present();
      },
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  const confirm = async (choice: P4Status) => {
    remembered.current = choice;
    // Without an organisation or cluster nothing is sent and neither callback runs.
    if (organizationId === undefined || !clusterId || inFlight.current) return;
    inFlight.current = true;
    setRequestState('running');
    try {
      // unwrap makes a failed mutation throw, which leads to the catch below; without it a failure
      // would pass for a success.
      await updateP4Status({ organizationId, clusterId, data: choice }).unwrap();
      setRequestState('idle');
      // Set before onSuccess, because the caller may close the sheet from inside that callback.
      closesAfterSuccess.current = true;
      onSuccess();
    } catch (error) {
      setRequestState('failed');
      logError(error, { customMessage: 'Submitting the smart-meter consents failed.' });
      onError();
    } finally {
      // Released after success and failure alike; otherwise a retry would be stopped by the guard
      // above.
      inFlight.current = false;
    }
  };

  const handleDismiss = () => {
    // The mark counts for one closing: it is used up here and onCancel is skipped, so the next
    // closing is a cancellation again.
    if (closesAfterSuccess.current) {
      closesAfterSuccess.current = false;
      sheet.current?.dismiss();
      return;
    }
    onCancel();
  };

  return (
    <ConsentSheet
      bottomSheetRef={sheet}
      name="P4OptInSettingsModal"
      title={P4_OPT_IN_TITLE}
      onDismiss={handleDismiss}
      persistentScrollbar
      testID="p4OptInSettingsModal"
      footer={
        requestState === 'failed' ? (
          <ErrorView onRetry={() => void confirm(remembered.current)} />
        ) : (
          <ConsentForm isPending={requestState === 'running'} onConfirm={(choice) => void confirm(choice)} />
        )
      }
    >
      <Disclaimer.Section>{P4_OPT_IN_INTRO}</Disclaimer.Section>
      <Disclaimer.Heading>Waar je ons toestemming voor geeft</Disclaimer.Heading>
      <Disclaimer.Section>
        Om je verbruik gedetailleerd in een grafiek te kunnen zien en om ons te helpen onze inkoopstrategie te
        verbeteren, vragen we je toestemming om je slimme meter elk kwartier en elke dag uit te lezen, door je slimme
        meter aan te melden, en om je verbruiksdata te analyseren.
      </Disclaimer.Section>
      <Disclaimer.Section>
        Wij kunnen je data dan ook analyseren, onze inkoopstrategie verbeteren en voorspellingen tonen op basis van
        analyses. Zo leren we wanneer klanten stroom en gas gebruiken en kunnen we slimmer energie inkopen. Door te
        klikken op akkoord, geef je hier toestemming voor en mogen we je verbruiksdata delen met Morvane en Ulv.ex. Met
        je bevestiging verklaar je dat je eigenaar bent van de gegevens van de slimme meter.
      </Disclaimer.Section>
      <Disclaimer.Heading>Jouw toestemming en meer informatie?</Disclaimer.Heading>
      <Disclaimer.Section>
        Je toestemming hoef je maar één keer te geven, in je &quot;Mijn Tarvelo&quot; account. Daar kun je hem ook op
        elk moment weer beëindigen. <Disclaimer.MoreInfo />
      </Disclaimer.Section>
    </ConsentSheet>
  );
}
