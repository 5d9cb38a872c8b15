import { useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { BottomSheet, Button, Modal, SHEET_PRESS_EVENT, type BottomSheetHandle } from '@/ui';
import { openBrowser } from '@/services/links';

import { privacyPageUrl } from '../../consentRules';
import { Disclaimer } from '../Disclaimer';
import { styles } from './styles';

export interface P4AnalyticsOptInModalProps {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks for the consent to analyse the readings; the screen sends the answer. */
export function P4AnalyticsOptInModal({ bottomSheetRef, onConfirm, onCancel }: P4AnalyticsOptInModalProps) {
  const scrollFlag = useRef(null);
  return (
    <BottomSheet
      bottomSheetRef={bottomSheetRef}
      name="P4AnalyticsOptInModal"
      showCloseButton
      onDismiss={onCancel}
      scrollRef={scrollFlag}
      testID="p4AnalyticsOptInModal"
    >
      <Modal.Container>
        <Modal.Header>
          <Modal.Title>Toestemming geven om slimmer in te kopen</Modal.Title>
        </Modal.Header>
        <Modal.Body>
          <Disclaimer>
            <Disclaimer.Section>
              Bij Tarvelo krijg je gedetailleerd inzicht in je energieverbruik en -kosten. Wij kunnen je data ook
              analyseren, onze inkoopstrategie verbeteren en voorspellingen tonen op basis van analyses. Zo leren we
              wanneer klanten stroom en gas gebruiken en kopen we slimmer energie in. Door te klikken op akkoord geef je
              hier toestemming voor en mogen we je verbruiksdata delen met Morvane en Ulvex.
            </Disclaimer.Section>
            <Disclaimer.Section>
              Ben je geen klant meer bij ons? Dan stopt het verzamelen en delen vanzelf. Je meterstanden en verbruiken
              worden na 36 maanden verwijderd, of na die periode geanonimiseerd.
            </Disclaimer.Section>
            <Disclaimer.Heading>Jouw toestemming en meer informatie?</Disclaimer.Heading>
            <Disclaimer.Section>
              Je geeft je toestemming maar één keer, in je &quot;Mijn Tarvelo-account&quot;. Daar kun je hem ook op elk
              moment weer intrekken. Meer informatie vind je in de{' '}
              <Disclaimer.Link onPress={() => void openBrowser(privacyPageUrl())}>Privacyverklaring</Disclaimer.Link>{' '}
              dag- en kwartierstanden.
            </Disclaimer.Section>
          </Disclaimer>
        </Modal.Body>
        <Modal.Footer>
          <View style={styles.actions}>
            <Button
              variant="primary"
              iconName="check-mark"
              testID="P4AnalyticsOptInSubmit"
              {...{ [SHEET_PRESS_EVENT]: onConfirm }}
            >
              Ik ga akkoord
            </Button>
            <Button variant="secondary" testID="P4AnalyticsOptInCancel" {...{ [SHEET_PRESS_EVENT]: onCancel }}>
              Niet nu
            </Button>
          </View>
        </Modal.Footer>
      </Modal.Container>
    </BottomSheet>
  );
}
