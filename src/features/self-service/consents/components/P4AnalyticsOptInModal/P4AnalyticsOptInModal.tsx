/*
 * Presents the analysis consent text in a consent sheet with an accept and a decline button. It
 * holds no state and sends nothing: both answers go straight to the caller's callbacks. The caller
 * also owns the sheet's handle, and so decides when it opens and closes.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Button, SHEET_PRESS_EVENT, type BottomSheetHandle } from '@/ui';

import { styles } from './styles';
import { ConsentSheet } from '../ConsentSheet/ConsentSheet';
import { Disclaimer } from '../Disclaimer/Disclaimer';

export interface P4AnalyticsOptInModalProps {
  /**
   * Passed on unchanged to ConsentSheet, so the owner drives the sheet directly.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Runs on the accept press only. The sheet is not closed here.
   */
  onConfirm: () => void;
  /**
   * Serves both the decline button and onDismiss, which runs on every closing. It can therefore
   * follow onConfirm once the owner closes the sheet, and must not be read as proof of a refusal.
   */
  onCancel: () => void;
}

/** Asks for the consent to analyse the readings; the screen sends the answer. */
export function P4AnalyticsOptInModal({ bottomSheetRef, onConfirm, onCancel }: P4AnalyticsOptInModalProps) {
  return (
    <ConsentSheet
      bottomSheetRef={bottomSheetRef}
      name="P4AnalyticsOptInModal"
      title="Toestemming geven om slimmer in te kopen"
      onDismiss={onCancel}
      testID="p4AnalyticsOptInModal"
      footer={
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
      }
    >
      <Disclaimer.Section>
        Bij Tarvelo krijg je gedetailleerd inzicht in je energieverbruik en -kosten. Wij kunnen je data ook analyseren,
        onze inkoopstrategie verbeteren en voorspellingen tonen op basis van analyses. Zo leren we wanneer klanten
        stroom en gas gebruiken en kopen we slimmer energie in. Door te klikken op akkoord geef je hier toestemming voor
        en mogen we je verbruiksdata delen met Morvane en Ulvex.
      </Disclaimer.Section>
      <Disclaimer.Section>
        Ben je geen klant meer bij ons? Dan stopt het verzamelen en delen vanzelf. Je meterstanden en verbruiken worden
        na 36 maanden verwijderd, of na die periode geanonimiseerd.
      </Disclaimer.Section>
      <Disclaimer.Heading>Jouw toestemming en meer informatie?</Disclaimer.Heading>
      <Disclaimer.Section>
        Je geeft je toestemming maar één keer, in je &quot;Mijn Tarvelo-account&quot;. Daar kun je hem ook op elk moment
        weer intrekken. <Disclaimer.MoreInfo />
      </Disclaimer.Section>
    </ConsentSheet>
  );
}
